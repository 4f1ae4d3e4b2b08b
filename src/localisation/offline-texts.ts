import { textLookup, type TranslatedRow } from './text-table';

/**
 * What a screen says of data it could not fetch for want of a network, or
 * shows from before while it fetches it again, in every language the app
 * offers. Only a build that reads a data API over the network needs them,
 * so they load apart from the first screen, when first shown.
 */
const texts = {
  offline: {
    en: 'You are offline.',
    ar: 'أنت غير متصل بالإنترنت.',
    fr: 'Vous êtes hors ligne.',
    es: 'No tienes conexión.',
    id: 'Kamu sedang offline.',
    pt: 'Você está sem conexão com a internet.',
    tr: 'Çevrimdışısınız.',
    it: 'Sei offline.',
    sw: 'Huna mtandao.',
    de: 'Du bist offline.',
    ro: 'Nu ești conectat la internet.',
  },
  refreshing: {
    en: 'Refreshing…',
    ar: 'جارٍ التحديث…',
    fr: 'Actualisation…',
    es: 'Actualizando…',
    id: 'Memperbarui…',
    pt: 'Atualizando…',
    tr: 'Yenileniyor…',
    it: 'Aggiornamento…',
    sw: 'Inasasisha…',
    de: 'Wird aktualisiert…',
    ro: 'Se actualizează…',
  },
  /** `{time}` stands for when the answer shown was fetched. */
  offlineSaved: {
    en: 'Offline, saved at {time}',
    ar: 'غير متصل، محفوظ في {time}',
    fr: 'Hors ligne, enregistré à {time}',
    es: 'Sin conexión, guardado a las {time}',
    id: 'Offline, disimpan pukul {time}',
    pt: 'Sem conexão, salvo às {time}',
    tr: 'Çevrimdışı, {time} itibarıyla kayıtlı',
    it: 'Offline, salvato alle {time}',
    sw: 'Nje ya mtandao, imehifadhiwa saa {time}',
    de: 'Offline, gespeichert um {time}',
    ro: 'Offline, salvat la {time}',
  },
  /** `{time}` as above: the answer shown could not be refreshed for another reason. */
  staleSaved: {
    en: 'Could not refresh; saved at {time}',
    ar: 'تعذّر التحديث؛ محفوظ في {time}',
    fr: 'Actualisation impossible ; enregistré à {time}',
    es: 'No se pudo actualizar; guardado a las {time}',
    id: 'Tidak dapat memperbarui; disimpan pukul {time}',
    pt: 'Não foi possível atualizar; salvo às {time}',
    tr: 'Yenilenemedi; {time} itibarıyla kayıtlı',
    it: 'Impossibile aggiornare; salvato alle {time}',
    sw: 'Imeshindwa kusasisha; imehifadhiwa saa {time}',
    de: 'Aktualisieren fehlgeschlagen; gespeichert um {time}',
    ro: 'Nu s-a putut actualiza; salvat la {time}',
  },
} as const satisfies Record<string, TranslatedRow>;

export type OfflineText = keyof typeof texts;

/** Every text with its translations. */
export const offlineTextTable: Readonly<Record<OfflineText, Readonly<Record<string, string>>>> =
  texts;

/** The text `name` in `lang`, by default the page's language; English where the language has none. */
export const offlineText = textLookup<OfflineText>(texts);
