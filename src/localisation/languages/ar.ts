import type { LanguageTexts } from '../language-texts';

/** The small tables' texts in Arabic. */
export default {
  state: {
    loading: 'جارٍ التحميل…',
    empty: 'لا يوجد شيء هنا بعد.',
    noResults: 'لا توجد وظائف تطابق هذا البحث.',
    error: 'تعذّر تحميل هذا المحتوى.',
    retry: 'أعد المحاولة',
    jobDetails: 'تفاصيل الوظيفة',
    companyProfile: 'ملف الشركة',
    conversation: 'المحادثة',
    sendWaiting:
      'لم يُرسَل شيء: ما زالت الوظيفة وسيرك الذاتية قيد التحميل. اضغط «إرسال» مرة أخرى بعد قليل.',
    sendFailedLoad:
      'لم يُرسَل شيء: تعذّر تحميل الوظيفة أو سيرك الذاتية. أعد المحاولة، ثم اضغط «إرسال».',
    sendNoResume: 'لم يُرسَل شيء: لا توجد سيرة ذاتية لإرسالها. أضف واحدة أدناه، ثم اضغط «إرسال».',
    chatFailed: 'تعذّر فتح المحادثة. تحقّق من اتصالك وأعد المحاولة.',
    signedOut: 'سجّل الدخول لرؤية هذا المحتوى.',
  },
  control: {
    back: 'رجوع',
    close: 'إغلاق',
    filter: 'تصفية',
    share: 'مشاركة',
    bookmark: 'حفظ',
    more: 'المزيد',
    send: 'إرسال',
    attach: 'إرفاق',
    add: 'إضافة',
    remove: 'إزالة',
    addItem: 'إضافة {item}',
    removeItem: 'إزالة {item}',
    screenFailed: 'تعذّر فتح هذه الشاشة. يُرجى المحاولة مرة أخرى.',
    unread: 'رسائل غير مقروءة:',
    you: 'أنت',
  },
  shell: {
    languageFailed: 'تعذّر تحميل اللغة. يُرجى المحاولة مرة أخرى.',
    cancelWait: 'إلغاء',
  },
} satisfies LanguageTexts;
