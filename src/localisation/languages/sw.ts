import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Swahili. */
export default {
  state: {
    loading: 'Inapakia…',
    empty: 'Bado hakuna kitu hapa.',
    noResults: 'Hakuna kazi zinazolingana na utafutaji huu.',
    error: 'Imeshindwa kupakia maudhui haya.',
    retry: 'Jaribu tena',
    jobDetails: 'Maelezo ya kazi',
    companyProfile: 'Wasifu wa kampuni',
    conversation: 'Mazungumzo',
    sendWaiting:
      'Hakuna kilichotumwa: kazi na wasifu wako bado vinapakia. Gusa Tuma tena baada ya muda mfupi.',
    sendFailedLoad:
      'Hakuna kilichotumwa: imeshindwa kupakia kazi au wasifu wako. Jaribu tena, kisha gusa Tuma.',
    sendNoResume:
      'Hakuna kilichotumwa: hakuna wasifu wa kutuma. Ongeza mmoja hapa chini, kisha gusa Tuma.',
    chatFailed: 'Imeshindwa kufungua gumzo. Angalia muunganisho wako kisha ujaribu tena.',
    signedOut: 'Ingia ili kuona hiki.',
  },
  control: {
    back: 'Rudi',
    close: 'Funga',
    filter: 'Chuja',
    share: 'Shiriki',
    bookmark: 'Hifadhi',
    more: 'Zaidi',
    send: 'Tuma',
    attach: 'Ambatisha',
    add: 'Ongeza',
    remove: 'Ondoa',
    addItem: 'Ongeza {item}',
    removeItem: 'Ondoa {item}',
    screenFailed: 'Skrini hii haikuweza kufunguliwa. Tafadhali jaribu tena.',
    unread: 'Ujumbe ambao haujasomwa:',
    you: 'Wewe',
  },
  shell: {
    languageFailed: 'Lugha haikuweza kupakiwa. Tafadhali jaribu tena.',
    cancelWait: 'Ghairi',
  },
} satisfies LanguageTexts;
