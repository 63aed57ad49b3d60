import { defineTexts } from '../TextTable';

/** Texts of the shared controls, sheets and the offline screen. */
export const controlTexts = defineTexts({
  search: ['Search', 'بحث'],
  exitApplication: ['Exit Application', 'الخروج من التطبيق'],
  areYouSureYouWant: ['Are you sure you want to exit the application?', 'هل أنت متأكد أنك تريد الخروج من التطبيق؟'],
  yes: ['Yes', 'نعم'],
  noDataFound: ['No data found', 'لا توجد بيانات'],
  noInternetConnectionTitle: ['No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
  // The Arabic text keeps "Wi‑Fi" whole with a non-breaking hyphen (U+2011).
  youAreOfflineCheckWifi: [
    'You are offline. Check Wi-Fi or mobile data and try again.',
    'أنت غير متصل. تحقق من شبكة Wi\u2011Fi أو بيانات الهاتف وحاول مرة أخرى.',
  ],
  offlineMode: ['Offline Mode', 'وضع عدم الاتصال'],
  retry: ['Retry', 'إعادة المحاولة'],
});
