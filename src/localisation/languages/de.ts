import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in German. */
export default {
  state: {
    loading: 'Wird geladen…',
    empty: 'Hier ist noch nichts.',
    noResults: 'Keine Stellen passen zu dieser Suche.',
    error: 'Das konnte nicht geladen werden.',
    retry: 'Erneut versuchen',
    jobDetails: 'Stellendetails',
    companyProfile: 'Unternehmensprofil',
    conversation: 'Unterhaltung',
    sendWaiting:
      'Nichts wurde gesendet: Die Stelle und deine Lebensläufe werden noch geladen. Tippe gleich noch einmal auf Senden.',
    sendFailedLoad:
      'Nichts wurde gesendet: Die Stelle oder deine Lebensläufe konnten nicht geladen werden. Versuche es erneut und tippe dann auf Senden.',
    sendNoResume:
      'Nichts wurde gesendet: Es gibt keinen Lebenslauf zum Senden. Füge unten einen hinzu und tippe dann auf Senden.',
    chatFailed:
      'Der Chat konnte nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.',
    signedOut: 'Melde dich an, um das zu sehen.',
  },
  control: {
    back: 'Zurück',
    close: 'Schließen',
    filter: 'Filtern',
    share: 'Teilen',
    bookmark: 'Merken',
    more: 'Mehr',
    send: 'Senden',
    attach: 'Anhängen',
    add: 'Hinzufügen',
    remove: 'Entfernen',
    addItem: '{item} hinzufügen',
    removeItem: '{item} entfernen',
    screenFailed: 'Dieser Bildschirm konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.',
    unread: 'Ungelesene Nachrichten:',
    you: 'Sie',
  },
  shell: {
    languageFailed: 'Die Sprache konnte nicht geladen werden. Versuch es bitte noch einmal.',
    cancelWait: 'Abbrechen',
  },
} satisfies LanguageTexts;
