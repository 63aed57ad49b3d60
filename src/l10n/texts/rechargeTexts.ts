import { defineTexts } from '../TextTable';

/** The wallet top-up: its form, its messages and its result screens. */
export const rechargeTexts = defineTexts({
  // Amounts and gateway
  pleaseEnterAnAmount: ['Please enter an amount', 'يرجى إدخال مبلغ'],
  pleaseEnterAValidAmount: ['Please enter a valid amount', 'يرجى إدخال مبلغ صحيح'],
  pleaseSelectAGatewayFirst: ['Please select a gateway first', 'يرجى اختيار بوابة أولاً'],
  rechargeMinimum: ['Minimum recharge is ', 'الحد الأدنى لإعادة الشحن '],
  rechargeMaximum: ['Maximum recharge is ', 'الحد الأقصى لإعادة الشحن '],
  pleaseSelectAGateway: ['Please select a gateway', 'يرجى اختيار بوابة'],
  paymentPageUnavailable: ['The payment page could not be opened', 'تعذر فتح صفحة الدفع'],

  // Server-defined fields
  rechargeFieldRequired: ['{name} is required', 'حقل {name} مطلوب'],
  attachFile: ['Attach File', 'إرفاق ملف'],
  attachFileHint: ['jpg, jpeg, png, svg', 'jpg, jpeg, png, svg'],

  // Top-up screen
  gateway: ['Gateway', 'البوابة'],
  selectGateway: ['Select Gateway', 'اختر بوابة'],
  gatewayNotFound: ['Gateway Not Found', 'لم يتم العثور على بوابة'],
  rechargeChargeLabel: ['Charge: ', 'الرسوم: '],
  amount: ['Amount', 'المبلغ'],
  rechargeLimitRange: ['Limit ', 'الحد '],
  payNow: ['Pay Now', 'ادفع الآن'],
  payIsProcessing: ['Pay is processing...', 'جارٍ معالجة الدفع...'],
  reviewDetails: ['Review Details:', 'مراجعة التفاصيل:'],
  gatewayName: ['Gateway Name:', 'اسم البوابة:'],
  amountLabel: ['Amount:', 'المبلغ:'],
  chargeLabel: ['Charge:', 'الرسوم:'],
  totalAmountLabel: ['Total Amount:', 'إجمالي المبلغ:'],
  payableAmount: ['Payable Amount', 'المبلغ المستحق'],

  // Result screens
  yourRechargeRequestIsPending: ['Your Recharge Request Is Pending', 'طلب إعادة الشحن قيد الانتظار'],
  yourRechargeRequestIsSuccess: ['Your Recharge Request Is Success', 'تمت إعادة الشحن بنجاح'],
  yourPayoutRequestIsPending: ['Your Payout Request Is Pending', 'طلب السحب قيد الانتظار'],
  transactionDetails: ['Transaction Details', 'تفاصيل المعاملة'],
  transactionId: ['Transaction ID', 'رقم المعاملة'],
  charge: ['Charge', 'الرسوم'],
  totalAmount: ['Total Amount', 'إجمالي المبلغ'],
  status: ['Status', 'الحالة'],
  rechargeAgain: ['Recharge Again', 'إعادة الشحن مرة أخرى'],
  payoutAgain: ['Payout Again', 'السحب مرة أخرى'],
  history: ['History', 'السجل'],
});
