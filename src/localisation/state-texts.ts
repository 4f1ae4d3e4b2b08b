/**
 * What a screen says while its data loads, when there is none, and when it
 * could not be loaded (and what it is called then), in every language the
 * app offers. Like the control names, these few texts stay out of the
 * translation files.
 */
/** One text in every language its table covers: English always, the others' fallback. */
export type TranslatedRow = { readonly en: string } & Readonly<Record<string, string>>;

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
  /* What a screen whose data could not be loaded is called instead of its data's name. */
  jobDetails: {
    en: 'Job details',
    ar: 'تفاصيل الوظيفة',
    fr: 'Détails de l’offre',
    es: 'Detalles del empleo',
    id: 'Detail lowongan',
    pt: 'Detalhes da vaga',
    tr: 'İş ayrıntıları',
    it: 'Dettagli dell’offerta',
    sw: 'Maelezo ya kazi',
    de: 'Stellendetails',
    ro: 'Detaliile postului',
  },
  companyProfile: {
    en: 'Company profile',
    ar: 'ملف الشركة',
    fr: 'Profil de l’entreprise',
    es: 'Perfil de la empresa',
    id: 'Profil perusahaan',
    pt: 'Perfil da empresa',
    tr: 'Şirket profili',
    it: 'Profilo dell’azienda',
    sw: 'Wasifu wa kampuni',
    de: 'Unternehmensprofil',
    ro: 'Profilul companiei',
  },
  conversation: {
    en: 'Conversation',
    ar: 'المحادثة',
    fr: 'Discussion',
    es: 'Conversación',
    id: 'Percakapan',
    pt: 'Conversa',
    tr: 'Konuşma',
    it: 'Conversazione',
    sw: 'Mazungumzo',
    de: 'Unterhaltung',
    ro: 'Conversație',
  },
} as const satisfies Record<string, TranslatedRow>;

export type StateText = keyof typeof texts;

/** Every text with its translations, for the tables that share a row of it. */
export const stateTextTable: Readonly<Record<StateText, TranslatedRow>> = texts;

/** Every language the table covers. */
export const stateTextLanguages = Object.keys(texts.loading);

/** The text `name` in `lang`, by default the page's language; English where the language has none. */
export function stateText(name: StateText, lang = document.documentElement.lang): string {
  const row: TranslatedRow = texts[name];
  return row[lang] ?? row.en;
}
