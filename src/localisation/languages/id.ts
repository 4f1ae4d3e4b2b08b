import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Indonesian. */
export default {
  state: {
    loading: 'Memuat…',
    empty: 'Belum ada apa pun di sini.',
    noResults: 'Tidak ada lowongan yang cocok dengan pencarian ini.',
    error: 'Konten ini tidak dapat dimuat.',
    retry: 'Coba lagi',
    jobDetails: 'Detail lowongan',
    companyProfile: 'Profil perusahaan',
    conversation: 'Percakapan',
    sendWaiting:
      'Tidak ada yang terkirim: lowongan dan resume kamu masih dimuat. Ketuk Kirim lagi sebentar lagi.',
    sendFailedLoad:
      'Tidak ada yang terkirim: lowongan atau resume kamu tidak dapat dimuat. Coba lagi, lalu ketuk Kirim.',
    sendNoResume:
      'Tidak ada yang terkirim: tidak ada resume untuk dikirim. Tambahkan satu di bawah, lalu ketuk Kirim.',
    chatFailed: 'Obrolan tidak dapat dibuka. Periksa koneksi kamu dan coba lagi.',
    signedOut: 'Masuk untuk melihat ini.',
  },
  control: {
    back: 'Kembali',
    close: 'Tutup',
    filter: 'Saring',
    share: 'Bagikan',
    bookmark: 'Simpan',
    more: 'Lainnya',
    send: 'Kirim',
    attach: 'Lampirkan',
    add: 'Tambah',
    remove: 'Hapus',
    addItem: 'Tambah {item}',
    removeItem: 'Hapus {item}',
    screenFailed: 'Layar ini tidak dapat dibuka. Silakan coba lagi.',
    unread: 'Pesan belum dibaca:',
    you: 'Anda',
  },
  shell: {
    languageFailed: 'Bahasa tidak dapat dimuat. Silakan coba lagi.',
    cancelWait: 'Batal',
  },
} satisfies LanguageTexts;
