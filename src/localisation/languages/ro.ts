import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Romanian. */
export default {
  state: {
    loading: 'Se încarcă…',
    empty: 'Nu este nimic aici încă.',
    noResults: 'Niciun loc de muncă nu se potrivește acestei căutări.',
    error: 'Conținutul nu a putut fi încărcat.',
    retry: 'Încearcă din nou',
    jobDetails: 'Detaliile postului',
    companyProfile: 'Profilul companiei',
    conversation: 'Conversație',
    sendWaiting:
      'Nu s-a trimis nimic: jobul și CV-urile tale încă se încarcă. Atinge Trimite din nou peste o clipă.',
    sendFailedLoad:
      'Nu s-a trimis nimic: jobul sau CV-urile tale nu au putut fi încărcate. Încearcă din nou, apoi atinge Trimite.',
    sendNoResume:
      'Nu s-a trimis nimic: nu există niciun CV de trimis. Adaugă unul mai jos, apoi atinge Trimite.',
    chatFailed: 'Conversația nu a putut fi deschisă. Verifică-ți conexiunea și încearcă din nou.',
    signedOut: 'Autentifică-te ca să vezi acest conținut.',
  },
  control: {
    back: 'Înapoi',
    close: 'Închide',
    filter: 'Filtrează',
    share: 'Distribuie',
    bookmark: 'Salvează',
    more: 'Mai mult',
    send: 'Trimite',
    attach: 'Atașează',
    add: 'Adaugă',
    remove: 'Elimină',
    addItem: 'Adaugă {item}',
    removeItem: 'Elimină {item}',
    screenFailed: 'Acest ecran nu a putut fi deschis. Încercați din nou.',
    unread: 'Mesaje necitite:',
    you: 'Tu',
  },
  shell: {
    languageFailed: 'Limba nu a putut fi încărcată. Încercați din nou.',
    cancelWait: 'Anulează',
  },
} satisfies LanguageTexts;
