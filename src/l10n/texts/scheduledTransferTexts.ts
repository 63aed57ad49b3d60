import { defineTexts } from '../TextTable';

/**
 * The scheduled transfers: the list, its cards, the details dialog and the
 * creation wizard. "Are you Sure?" is the payout accounts' text, "Yes" the
 * shared controls', and "Transaction Details", "Amount", "Charge", "Total
 * Amount" and "Status" the top-up's. The wizard shares the send-money
 * wizard's words where both say the same in both languages: the amount and
 * countries block, the transfer details, the recipient's fields and their
 * messages, "Back", "Next", "Processing...", "Recipient Info", "Review
 * Details" and the review's rate and amounts.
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

  // The creation wizard
  scheduleTransferTitle: ['Schedule Transfer', 'تحويل مجدول'],
  scheduleTransferDetails: ['Transfer Details', 'تفاصيل التحويل'],
  scheduleBeneficiary: ['Beneficiary', 'المستفيد'],
  scheduleBeneficiaryHint: [
    'You can select an existing beneficiary or fill in recipient details manually in the next step',
    'يمكنك اختيار مستفيد موجود أو إدخال تفاصيل المستلم يدويًا في الخطوة التالية',
  ],
  scheduleSelectBeneficiary: ['Select Beneficiary', 'اختر مستفيدًا'],
  scheduleBeneficiaryNotFound: ['Beneficiary Not Found', 'لم يتم العثور على مستفيد'],
  scheduleTransferFrequency: ['Transfer Frequency', 'تكرار التحويل'],
  scheduleEveryXDays: ['Every X Days', 'كل X أيام'],
  scheduleEveryXWeeks: ['Every X Weeks', 'كل X أسابيع'],
  scheduleEveryXMonths: ['Every X Months', 'كل X أشهر'],
  scheduleSelectTransferFrequency: ['Select Transfer Frequency', 'اختر تكرار التحويل'],
  scheduleTransferFrequencyNotFound: ['Transfer Frequency Not Found', 'لم يتم العثور على تكرار التحويل'],
  scheduleFrequencyValue: ['Frequency Value', 'قيمة التكرار'],
  scheduleStartSendDate: ['Start Send Date', 'تاريخ بدء الإرسال'],
  scheduleSelectATransferFrequency: ['Please select a transfer frequency', 'يرجى اختيار تكرار التحويل'],
  scheduleEnterFrequencyValue: ['Please enter frequency value', 'يرجى إدخال قيمة التكرار'],
  scheduleSelectAStartDate: ['Please select a start send date', 'يرجى اختيار تاريخ بدء الإرسال'],
  scheduleManualRecipientEntry: ['Manual Recipient Entry', 'إدخال المستلم يدويًا'],
  scheduleNoBeneficiarySelected: [
    'No beneficiary selected. Please fill in the recipient details below.',
    'لم يتم اختيار مستفيد. يرجى تعبئة تفاصيل المستلم أدناه.',
  ],
  scheduleReviewDetailsTitle: ['Review Scheduled Transfer Details', 'مراجعة تفاصيل التحويل المجدول'],
  scheduleTotalPerTransferIn: ['Total Amount Per Transfer In ', 'إجمالي المبلغ لكل تحويل بعملة '],
  scheduleDeductedEachTransfer: [
    'This amount will be deducted from your account for each transfer',
    'سيتم خصم هذا المبلغ من حسابك لكل تحويل',
  ],
  scheduleInformation: ['Scheduled Transfer Information', 'معلومات التحويل المجدول'],
  scheduleProcessedAutomatically: [
    'Transfers will be processed automatically based on your schedule',
    'سيتم تنفيذ التحويلات تلقائيًا وفقًا لجدولك',
  ],
  schedulePauseOrCancel: [
    'You can pause or cancel the schedule at any time',
    'يمكنك إيقاف الجدول مؤقتًا أو إلغاؤه في أي وقت',
  ],
  scheduleNotifiedBefore: ['You will be notified before each transfer is processed', 'سيتم إشعارك قبل معالجة كل تحويل'],
  scheduleFirstTransferOn: ['First transfer will be processed on ', 'سيتم تنفيذ أول تحويل بتاريخ '],
  scheduleCreateScheduledTransfer: ['Create Scheduled Transfer', 'إنشاء تحويل مجدول'],
  scheduleCreatingScheduledTransfer: ['Creating Scheduled Transfer...', 'جارٍ إنشاء تحويل مجدول...'],
});
