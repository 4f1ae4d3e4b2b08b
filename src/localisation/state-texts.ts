/**
 * What a screen says while its data loads, when there is none, when it
 * could not be loaded (and what it is called then), and when it is the
 * user's own with nobody signed in, in every language the app offers. Like
 * the control names, these few texts stay out of the translation files.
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
    pt: 'Carregando…',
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
  sendWaiting: {
    en: 'Nothing was sent: the job and your resumes are still loading. Tap Send again in a moment.',
    ar: 'لم يُرسَل شيء: ما زالت الوظيفة وسيرك الذاتية قيد التحميل. اضغط «إرسال» مرة أخرى بعد قليل.',
    fr: 'Rien n’a été envoyé : l’offre et vos CV sont encore en cours de chargement. Appuyez de nouveau sur Envoyer dans un instant.',
    es: 'No se envió nada: el empleo y tus currículums aún se están cargando. Vuelve a tocar Enviar en un momento.',
    id: 'Tidak ada yang terkirim: lowongan dan resume kamu masih dimuat. Ketuk Kirim lagi sebentar lagi.',
    pt: 'Nada foi enviado: a vaga e seus currículos ainda estão carregando. Toque em Enviar de novo daqui a pouco.',
    tr: 'Hiçbir şey gönderilmedi: iş ilanı ve özgeçmişleriniz hâlâ yükleniyor. Birazdan Gönder’e yeniden dokunun.',
    it: 'Non è stato inviato nulla: l’offerta e i tuoi curriculum si stanno ancora caricando. Tocca di nuovo Invia tra un momento.',
    sw: 'Hakuna kilichotumwa: kazi na wasifu wako bado vinapakia. Gusa Tuma tena baada ya muda mfupi.',
    de: 'Nichts wurde gesendet: Die Stelle und deine Lebensläufe werden noch geladen. Tippe gleich noch einmal auf Senden.',
    ro: 'Nu s-a trimis nimic: jobul și CV-urile tale încă se încarcă. Atinge Trimite din nou peste o clipă.',
  },
  sendFailedLoad: {
    en: 'Nothing was sent: the job or your resumes could not be loaded. Try again, then tap Send.',
    ar: 'لم يُرسَل شيء: تعذّر تحميل الوظيفة أو سيرك الذاتية. أعد المحاولة، ثم اضغط «إرسال».',
    fr: 'Rien n’a été envoyé : impossible de charger l’offre ou vos CV. Réessayez, puis appuyez sur Envoyer.',
    es: 'No se envió nada: no se pudo cargar el empleo o tus currículums. Reintenta y luego toca Enviar.',
    id: 'Tidak ada yang terkirim: lowongan atau resume kamu tidak dapat dimuat. Coba lagi, lalu ketuk Kirim.',
    pt: 'Nada foi enviado: não foi possível carregar a vaga ou seus currículos. Tente novamente e depois toque em Enviar.',
    tr: 'Hiçbir şey gönderilmedi: iş ilanı ya da özgeçmişleriniz yüklenemedi. Tekrar deneyin, sonra Gönder’e dokunun.',
    it: 'Non è stato inviato nulla: impossibile caricare l’offerta o i tuoi curriculum. Riprova, poi tocca Invia.',
    sw: 'Hakuna kilichotumwa: imeshindwa kupakia kazi au wasifu wako. Jaribu tena, kisha gusa Tuma.',
    de: 'Nichts wurde gesendet: Die Stelle oder deine Lebensläufe konnten nicht geladen werden. Versuche es erneut und tippe dann auf Senden.',
    ro: 'Nu s-a trimis nimic: jobul sau CV-urile tale nu au putut fi încărcate. Încearcă din nou, apoi atinge Trimite.',
  },
  sendNoResume: {
    en: 'Nothing was sent: there is no resume to send. Add one below, then tap Send.',
    ar: 'لم يُرسَل شيء: لا توجد سيرة ذاتية لإرسالها. أضف واحدة أدناه، ثم اضغط «إرسال».',
    fr: 'Rien n’a été envoyé : aucun CV à envoyer. Ajoutez-en un ci-dessous, puis appuyez sur Envoyer.',
    es: 'No se envió nada: no hay ningún currículum que enviar. Añade uno abajo y luego toca Enviar.',
    id: 'Tidak ada yang terkirim: tidak ada resume untuk dikirim. Tambahkan satu di bawah, lalu ketuk Kirim.',
    pt: 'Nada foi enviado: não há nenhum currículo para enviar. Adicione um abaixo e depois toque em Enviar.',
    tr: 'Hiçbir şey gönderilmedi: gönderilecek özgeçmiş yok. Aşağıdan bir tane ekleyin, sonra Gönder’e dokunun.',
    it: 'Non è stato inviato nulla: non c’è nessun curriculum da inviare. Aggiungine uno qui sotto, poi tocca Invia.',
    sw: 'Hakuna kilichotumwa: hakuna wasifu wa kutuma. Ongeza mmoja hapa chini, kisha gusa Tuma.',
    de: 'Nichts wurde gesendet: Es gibt keinen Lebenslauf zum Senden. Füge unten einen hinzu und tippe dann auf Senden.',
    ro: 'Nu s-a trimis nimic: nu există niciun CV de trimis. Adaugă unul mai jos, apoi atinge Trimite.',
  },
  chatFailed: {
    en: 'The chat could not be opened. Check your connection and try again.',
    ar: 'تعذّر فتح المحادثة. تحقّق من اتصالك وأعد المحاولة.',
    fr: 'Impossible d’ouvrir la discussion. Vérifiez votre connexion et réessayez.',
    es: 'No se pudo abrir el chat. Comprueba tu conexión y vuelve a intentarlo.',
    id: 'Obrolan tidak dapat dibuka. Periksa koneksi kamu dan coba lagi.',
    pt: 'Não foi possível abrir a conversa. Verifique sua conexão e tente novamente.',
    tr: 'Sohbet açılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
    it: 'Impossibile aprire la chat. Controlla la connessione e riprova.',
    sw: 'Imeshindwa kufungua gumzo. Angalia muunganisho wako kisha ujaribu tena.',
    de: 'Der Chat konnte nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.',
    ro: 'Conversația nu a putut fi deschisă. Verifică-ți conexiunea și încearcă din nou.',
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
