import { defineTexts } from '../TextTable';

/**
 * The scheduled transfers: the list, its cards and the details dialog.
 * "Are you Sure?" is the payout accounts' text, "Yes" the shared controls',
 * and "Transaction Details", "Amount", "Charge", "Total Amount" and "Status"
 * the top-up's.
 */
export const scheduledTransferTexts = defineTexts({
  // The list and its cards
  scheduledTransfers: ['Scheduled Transfers', 'التحويلات المجدولة'],
  createNewSchedule: ['Create New Schedule', 'إنشاء جدولة جديدة'],
  scheduleNotAvailable: ['N/A', 'غير متاح'],
  scheduleActive: ['Active', 'نشط'],
  schedulePaused: ['Paused', 'متوقف مؤقتًا'],
  youWantToDeleteThisScheduledTransfer: [
    'You want to delete this scheduled transfer?',
    'هل تريد حذف هذا التحويل المجدول؟',
  ],

  // The details dialog
  scheduleCreatedDate: ['Created Date', 'تاريخ الإنشاء'],
  scheduleFrequency: ['Frequency', 'التكرار'],
  scheduleEvery: ['Every ', 'كل '],
  scheduleDays: ['Days', 'أيام'],
  scheduleWeeks: ['Weeks', 'أسابيع'],
  scheduleMonths: ['Months', 'أشهر'],
  scheduleNextTransfer: ['Next Transfer', 'التحويل التالي'],
  scheduleFromCountry: ['From Country', 'بلد الإرسال'],
  scheduleToCountry: ['To Country', 'بلد الاستلام'],
  scheduleService: ['Service', 'الخدمة'],
  scheduleSenderName: ['Sender Name', 'اسم المرسل'],
  scheduleSenderEmail: ['Sender Email', 'بريد المرسل الإلكتروني'],
  scheduleSenderPhone: ['Sender Phone', 'هاتف المرسل'],
  scheduleRecipientName: ['Recipient Name', 'اسم المستلم'],
  scheduleRecipientEmail: ['Recipient Email', 'بريد المستلم الإلكتروني'],
  scheduleRecipientPhone: ['Recipient Phone', 'هاتف المستلم'],
  scheduleRecipientAddress: ['Recipient Address', 'عنوان المستلم'],
});
