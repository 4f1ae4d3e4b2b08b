import { stateTextTable } from './state-texts';
import { textLookup, type TranslatedRow } from './text-table';

/**
 * What the shell says about its own work, in every language the app offers:
 * kept apart from the translation files, since it must be sayable when one of
 * those files is the thing that failed.
 */
const messages = {
  /** Shown while a screen or a language is slow to arrive: the screens' own loading text. */
  loading: stateTextTable.loading,
  /** Said in the language still shown when the chosen one could not be loaded. */
  languageFailed: {
    en: 'The language could not be loaded. Please try again.',
    ar: 'تعذّر تحميل اللغة. يُرجى المحاولة مرة أخرى.',
    fr: 'Impossible de charger la langue. Veuillez réessayer.',
    es: 'No se pudo cargar el idioma. Inténtalo de nuevo.',
    id: 'Bahasa tidak dapat dimuat. Silakan coba lagi.',
    pt: 'Não foi possível carregar o idioma. Tente novamente.',
    tr: 'Dil yüklenemedi. Lütfen tekrar deneyin.',
    it: 'Impossibile caricare la lingua. Riprova.',
    sw: 'Lugha haikuweza kupakiwa. Tafadhali jaribu tena.',
    de: 'Die Sprache konnte nicht geladen werden. Versuch es bitte noch einmal.',
    ro: 'Limba nu a putut fi încărcată. Încercați din nou.',
  },
  /** The control on the progress indicator that stops waiting for a slow screen. */
  cancelWait: {
    en: 'Cancel',
    ar: 'إلغاء',
    fr: 'Annuler',
    es: 'Cancelar',
    id: 'Batal',
    pt: 'Cancelar',
    tr: 'İptal',
    it: 'Annulla',
    sw: 'Ghairi',
    de: 'Abbrechen',
    ro: 'Anulează',
  },
} satisfies Record<string, TranslatedRow>;

export type ShellMessage = keyof typeof messages;

/** The message in `lang`, the page's language unless given; English for a language not offered. */
export const shellMessage = textLookup<ShellMessage>(messages);

/** Every message with its texts, for checking that each offered language has one. */
export const shellMessageTable: Readonly<Record<ShellMessage, Readonly<Record<string, string>>>> =
  messages;
