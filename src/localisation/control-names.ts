import { textLookup, type TranslatedRow } from './text-table';

/**
 * Accessible names of icon-only controls, and the few messages the shell
 * itself says, in every language the app offers. They are kept apart from the
 * translation files, which hold the screens' visible texts only.
 */
const names = {
  back: {
    en: 'Back',
    ar: 'رجوع',
    fr: 'Retour',
    es: 'Atrás',
    id: 'Kembali',
    pt: 'Voltar',
    tr: 'Geri',
    it: 'Indietro',
    sw: 'Rudi',
    de: 'Zurück',
    ro: 'Înapoi',
  },
  close: {
    en: 'Close',
    ar: 'إغلاق',
    fr: 'Fermer',
    es: 'Cerrar',
    id: 'Tutup',
    pt: 'Fechar',
    tr: 'Kapat',
    it: 'Chiudi',
    sw: 'Funga',
    de: 'Schließen',
    ro: 'Închide',
  },
  filter: {
    en: 'Filter',
    ar: 'تصفية',
    fr: 'Filtrer',
    es: 'Filtrar',
    id: 'Saring',
    pt: 'Filtrar',
    tr: 'Filtrele',
    it: 'Filtra',
    sw: 'Chuja',
    de: 'Filtern',
    ro: 'Filtrează',
  },
  share: {
    en: 'Share',
    ar: 'مشاركة',
    fr: 'Partager',
    es: 'Compartir',
    id: 'Bagikan',
    pt: 'Partilhar',
    tr: 'Paylaş',
    it: 'Condividi',
    sw: 'Shiriki',
    de: 'Teilen',
    ro: 'Distribuie',
  },
  bookmark: {
    en: 'Bookmark',
    ar: 'حفظ',
    fr: 'Enregistrer',
    es: 'Guardar',
    id: 'Simpan',
    pt: 'Guardar',
    tr: 'Kaydet',
    it: 'Salva',
    sw: 'Hifadhi',
    de: 'Merken',
    ro: 'Salvează',
  },
  more: {
    en: 'More',
    ar: 'المزيد',
    fr: 'Plus',
    es: 'Más',
    id: 'Lainnya',
    pt: 'Mais',
    tr: 'Daha fazla',
    it: 'Altro',
    sw: 'Zaidi',
    de: 'Mehr',
    ro: 'Mai mult',
  },
  send: {
    en: 'Send',
    ar: 'إرسال',
    fr: 'Envoyer',
    es: 'Enviar',
    id: 'Kirim',
    pt: 'Enviar',
    tr: 'Gönder',
    it: 'Invia',
    sw: 'Tuma',
    de: 'Senden',
    ro: 'Trimite',
  },
  attach: {
    en: 'Attach',
    ar: 'إرفاق',
    fr: 'Joindre',
    es: 'Adjuntar',
    id: 'Lampirkan',
    pt: 'Anexar',
    tr: 'Ekle',
    it: 'Allega',
    sw: 'Ambatisha',
    de: 'Anhängen',
    ro: 'Atașează',
  },
  add: {
    en: 'Add',
    ar: 'إضافة',
    fr: 'Ajouter',
    es: 'Añadir',
    id: 'Tambah',
    pt: 'Adicionar',
    tr: 'Ekle',
    it: 'Aggiungi',
    sw: 'Ongeza',
    de: 'Hinzufügen',
    ro: 'Adaugă',
  },
  remove: {
    en: 'Remove',
    ar: 'إزالة',
    fr: 'Retirer',
    es: 'Quitar',
    id: 'Hapus',
    pt: 'Remover',
    tr: 'Kaldır',
    it: 'Rimuovi',
    sw: 'Ondoa',
    de: 'Entfernen',
    ro: 'Elimină',
  },
  /** A chip's add button, named with the skill it adds: `{item}` stands for it. */
  addItem: {
    en: 'Add {item}',
    ar: 'إضافة {item}',
    fr: 'Ajouter {item}',
    es: 'Añadir {item}',
    id: 'Tambah {item}',
    pt: 'Adicionar {item}',
    tr: 'Ekle: {item}',
    it: 'Aggiungi {item}',
    sw: 'Ongeza {item}',
    de: '{item} hinzufügen',
    ro: 'Adaugă {item}',
  },
  /** A chip's remove button, named with the skill it removes. */
  removeItem: {
    en: 'Remove {item}',
    ar: 'إزالة {item}',
    fr: 'Retirer {item}',
    es: 'Quitar {item}',
    id: 'Hapus {item}',
    pt: 'Remover {item}',
    tr: 'Kaldır: {item}',
    it: 'Rimuovi {item}',
    sw: 'Ondoa {item}',
    de: '{item} entfernen',
    ro: 'Elimină {item}',
  },
  screenFailed: {
    en: 'This screen could not be opened. Please try again.',
    ar: 'تعذّر فتح هذه الشاشة. يُرجى المحاولة مرة أخرى.',
    fr: 'Impossible d’ouvrir cet écran. Veuillez réessayer.',
    es: 'No se pudo abrir esta pantalla. Inténtalo de nuevo.',
    id: 'Layar ini tidak dapat dibuka. Silakan coba lagi.',
    pt: 'Não foi possível abrir este ecrã. Tente novamente.',
    tr: 'Bu ekran açılamadı. Lütfen tekrar deneyin.',
    it: 'Impossibile aprire questa schermata. Riprova.',
    sw: 'Skrini hii haikuweza kufunguliwa. Tafadhali jaribu tena.',
    de: 'Dieser Bildschirm konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.',
    ro: 'Acest ecran nu a putut fi deschis. Încercați din nou.',
  },
  /** Put before an unread count, which follows it. */
  unread: {
    en: 'Unread messages:',
    ar: 'رسائل غير مقروءة:',
    fr: 'Messages non lus :',
    es: 'Mensajes sin leer:',
    id: 'Pesan belum dibaca:',
    pt: 'Mensagens não lidas:',
    tr: 'Okunmamış mesajlar:',
    it: 'Messaggi non letti:',
    sw: 'Ujumbe ambao haujasomwa:',
    de: 'Ungelesene Nachrichten:',
    ro: 'Mesaje necitite:',
  },
  /** Who wrote a chat message, when it was the user. */
  you: {
    en: 'You',
    ar: 'أنت',
    fr: 'Vous',
    es: 'Tú',
    id: 'Anda',
    pt: 'Você',
    tr: 'Siz',
    it: 'Tu',
    sw: 'Wewe',
    de: 'Sie',
    ro: 'Tu',
  },
} as const satisfies Record<string, TranslatedRow>;

export type ControlName = keyof typeof names;

/** Every language the table covers. */
export const controlNameLanguages = Object.keys(names.back);

/**
 * The name of an icon-only control (or a shell message) in `lang`, by
 * default the page's language; English where the language has none. Look it
 * up inside `render()`, like `t()`, so it follows a language change. The
 * module holds data only, so tests can read the same names.
 */
export const controlName = textLookup<ControlName>(names);

/** A name that carries its object (`addItem`, `removeItem`): the pattern in `lang`, `item` in its place. */
export function controlNameWith(
  name: 'addItem' | 'removeItem',
  item: string,
  lang = document.documentElement.lang,
): string {
  return controlName(name, lang).replace('{item}', item);
}
