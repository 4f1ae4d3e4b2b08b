import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Italian. */
export default {
  state: {
    loading: 'Caricamento…',
    empty: 'Non c’è ancora niente qui.',
    noResults: 'Nessuna offerta corrisponde a questa ricerca.',
    error: 'Impossibile caricare questo contenuto.',
    retry: 'Riprova',
    jobDetails: 'Dettagli dell’offerta',
    companyProfile: 'Profilo dell’azienda',
    conversation: 'Conversazione',
    sendWaiting:
      'Non è stato inviato nulla: l’offerta e i tuoi curriculum si stanno ancora caricando. Tocca di nuovo Invia tra un momento.',
    sendFailedLoad:
      'Non è stato inviato nulla: impossibile caricare l’offerta o i tuoi curriculum. Riprova, poi tocca Invia.',
    sendNoResume:
      'Non è stato inviato nulla: non c’è nessun curriculum da inviare. Aggiungine uno qui sotto, poi tocca Invia.',
    chatFailed: 'Impossibile aprire la chat. Controlla la connessione e riprova.',
    signedOut: 'Accedi per vedere questo contenuto.',
  },
  control: {
    back: 'Indietro',
    close: 'Chiudi',
    filter: 'Filtra',
    share: 'Condividi',
    bookmark: 'Salva',
    more: 'Altro',
    send: 'Invia',
    attach: 'Allega',
    add: 'Aggiungi',
    remove: 'Rimuovi',
    addItem: 'Aggiungi {item}',
    removeItem: 'Rimuovi {item}',
    screenFailed: 'Impossibile aprire questa schermata. Riprova.',
    unread: 'Messaggi non letti:',
    you: 'Tu',
  },
  shell: {
    languageFailed: 'Impossibile caricare la lingua. Riprova.',
    cancelWait: 'Annulla',
  },
} satisfies LanguageTexts;
