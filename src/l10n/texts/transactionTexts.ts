import { defineTexts } from '../TextTable';

/** The transaction history, its filter sheet and its details dialogs. */
export const transactionTexts = defineTexts({
  transactions: ['Transactions', 'المعاملات'],
  transactionDetails: ['Transaction Details', 'تفاصيل المعاملة'],
  date: ['Date', 'التاريخ'],
  description: ['Description', 'الوصف'],
  amount: ['Amount', 'المبلغ'],
  charge: ['Charge', 'الرسوم'],
  transactionId: ['Transaction ID', 'رقم المعاملة'],
  type: ['Type', 'النوع'],
  status: ['Status', 'الحالة'],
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
