import { defineTexts } from '../TextTable';

/**
 * The transaction history, its filter sheet and its details dialogs. Also shown
 * here, and kept with the screens that came first: `transactions`, `date`
 * (home); `transactionDetails`, `amount`, `charge`, `transactionId`, `status`
 * (top-up results); `search`, `noDataFound` (shared controls); `seeAll` (home).
 */
export const transactionTexts = defineTexts({
  description: ['Description', 'الوصف'],
  type: ['Type', 'النوع'],
  success: ['Success', 'ناجح'],
  pending: ['Pending', 'قيد الانتظار'],
  failed: ['Failed', 'فشل'],
  filters: ['Filters', 'الفلاتر'],
  reset: ['Reset', 'إعادة تعيين'],
  selectType: ['Select Type', 'اختر النوع'],
  typeNotFound: ['Type Not Found', 'لم يتم العثور على النوع'],
  selectDate: ['Select Date', 'اختر التاريخ'],
  cancel: ['Cancel', 'إلغاء'],
  apply: ['Apply', 'تطبيق'],
  /** The Date field: {a} is the first day, {b} the last. */
  transactionDateRange: ['{a} to {b}', '{a} إلى {b}'],
});
