import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Turkish. */
export default {
  state: {
    loading: 'Yükleniyor…',
    empty: 'Burada henüz bir şey yok.',
    noResults: 'Bu aramaya uyan iş yok.',
    error: 'Bu içerik yüklenemedi.',
    retry: 'Tekrar dene',
    jobDetails: 'İş ayrıntıları',
    companyProfile: 'Şirket profili',
    conversation: 'Konuşma',
    sendWaiting:
      'Hiçbir şey gönderilmedi: iş ilanı ve özgeçmişleriniz hâlâ yükleniyor. Birazdan Gönder’e yeniden dokunun.',
    sendFailedLoad:
      'Hiçbir şey gönderilmedi: iş ilanı ya da özgeçmişleriniz yüklenemedi. Tekrar deneyin, sonra Gönder’e dokunun.',
    sendNoResume:
      'Hiçbir şey gönderilmedi: gönderilecek özgeçmiş yok. Aşağıdan bir tane ekleyin, sonra Gönder’e dokunun.',
    chatFailed: 'Sohbet açılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
    signedOut: 'Bunu görmek için giriş yapın.',
  },
  control: {
    back: 'Geri',
    close: 'Kapat',
    filter: 'Filtrele',
    share: 'Paylaş',
    bookmark: 'Kaydet',
    more: 'Daha fazla',
    send: 'Gönder',
    attach: 'Ekle',
    add: 'Ekle',
    remove: 'Kaldır',
    addItem: 'Ekle: {item}',
    removeItem: 'Kaldır: {item}',
    screenFailed: 'Bu ekran açılamadı. Lütfen tekrar deneyin.',
    unread: 'Okunmamış mesajlar:',
    you: 'Siz',
  },
  shell: {
    languageFailed: 'Dil yüklenemedi. Lütfen tekrar deneyin.',
    cancelWait: 'İptal',
  },
} satisfies LanguageTexts;
