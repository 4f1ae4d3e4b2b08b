/**
 * What a screen says while its data loads, when there is none, when it
 * could not be loaded, and when it is the user's own with nobody signed in,
 * in every language the app offers. Like the control
 * names, these few texts stay out of the translation files.
 */
const texts = {
  loading: {
    en: 'Loading…',
    ar: 'جارٍ التحميل…',
    fr: 'Chargement…',
    es: 'Cargando…',
    id: 'Memuat…',
    pt: 'A carregar…',
    tr: 'Yükleniyor…',
    it: 'Caricamento…',
    sw: 'Inapakia…',
    de: 'Wird geladen…',
    ro: 'Se încarcă…',
  },
  empty: {
    en: 'Nothing here yet.',
    ar: 'لا يوجد شيء هنا بعد.',
    fr: 'Rien ici pour le moment.',
    es: 'Aún no hay nada aquí.',
    id: 'Belum ada apa pun di sini.',
    pt: 'Ainda não há nada aqui.',
    tr: 'Burada henüz bir şey yok.',
    it: 'Non c’è ancora niente qui.',
    sw: 'Bado hakuna kitu hapa.',
    de: 'Hier ist noch nichts.',
    ro: 'Nu este nimic aici încă.',
  },
  noResults: {
    en: 'No jobs match this search.',
    ar: 'لا توجد وظائف تطابق هذا البحث.',
    fr: 'Aucune offre ne correspond à cette recherche.',
    es: 'Ningún empleo coincide con esta búsqueda.',
    id: 'Tidak ada lowongan yang cocok dengan pencarian ini.',
    pt: 'Nenhuma vaga corresponde a esta pesquisa.',
    tr: 'Bu aramaya uyan iş yok.',
    it: 'Nessuna offerta corrisponde a questa ricerca.',
    sw: 'Hakuna kazi zinazolingana na utafutaji huu.',
    de: 'Keine Stellen passen zu dieser Suche.',
    ro: 'Niciun loc de muncă nu se potrivește acestei căutări.',
  },
  error: {
    en: 'This could not be loaded.',
    ar: 'تعذّر تحميل هذا المحتوى.',
    fr: 'Impossible de charger ce contenu.',
    es: 'No se pudo cargar este contenido.',
    id: 'Konten ini tidak dapat dimuat.',
    pt: 'Não foi possível carregar este conteúdo.',
    tr: 'Bu içerik yüklenemedi.',
    it: 'Impossibile caricare questo contenuto.',
    sw: 'Imeshindwa kupakia maudhui haya.',
    de: 'Das konnte nicht geladen werden.',
    ro: 'Conținutul nu a putut fi încărcat.',
  },
  retry: {
    en: 'Try again',
    ar: 'أعد المحاولة',
    fr: 'Réessayer',
    es: 'Reintentar',
    id: 'Coba lagi',
    pt: 'Tentar novamente',
    tr: 'Tekrar dene',
    it: 'Riprova',
    sw: 'Jaribu tena',
    de: 'Erneut versuchen',
    ro: 'Încearcă din nou',
  },
  signedOut: {
    en: 'Sign in to see this.',
    ar: 'سجّل الدخول لرؤية هذا المحتوى.',
    fr: 'Connectez-vous pour voir ce contenu.',
    es: 'Inicia sesión para ver esto.',
    id: 'Masuk untuk melihat ini.',
    pt: 'Entre para ver isto.',
    tr: 'Bunu görmek için giriş yapın.',
    it: 'Accedi per vedere questo contenuto.',
    sw: 'Ingia ili kuona hiki.',
    de: 'Melde dich an, um das zu sehen.',
    ro: 'Autentifică-te ca să vezi acest conținut.',
  },
} as const satisfies Record<string, Record<string, string>>;

export type StateText = keyof typeof texts;

/** Every text with its translations, for the tables that share a row of it. */
export const stateTextTable: Readonly<Record<StateText, Readonly<Record<string, string>>>> = texts;

/** Every language the table covers. */
export const stateTextLanguages = Object.keys(texts.loading);

/** The text `name` in `lang`, by default the page's language; English where the language has none. */
export function stateText(name: StateText, lang = document.documentElement.lang): string {
  const row: Readonly<Record<string, string>> = texts[name];
  return row[lang] ?? row.en ?? '';
}
