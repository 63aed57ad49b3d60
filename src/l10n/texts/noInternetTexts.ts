import { defineTexts } from '../TextTable';

export const noInternetTexts = defineTexts({
  noInternetConnectionTitle: ['No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
  // The Arabic text writes Wi‑Fi with a non-breaking hyphen (U+2011).
  youAreOfflineCheckWifi: [
    'You are offline. Check Wi-Fi or mobile data and try again.',
    'أنت غير متصل. تحقق من شبكة Wi\u2011Fi أو بيانات الهاتف وحاول مرة أخرى.',
  ],
  offlineMode: ['Offline Mode', 'وضع عدم الاتصال'],
  retry: ['Retry', 'إعادة المحاولة'],
});
