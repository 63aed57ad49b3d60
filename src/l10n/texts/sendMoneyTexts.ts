import { defineTexts } from '../TextTable';

/**
 * The send-money wizard: its steps, inputs, review and result screens. The
 * `transfer…` texts are those of the amount and countries block, which the
 * scheduled-transfer wizard shows in the same words. Texts of other areas
 * keep their tables: "Send Money" the home shell's, "Email" the sign-in's,
 * the gateway picker's, "Attach File", "{name} is required" and the result
 * rows the top-up's.
 */
export const sendMoneyTexts = defineTexts({
  // The amount and the countries
  transferConversionRateCaption: ['Conversion Rate:', 'سعر الصرف:'],
  transferSelectFromCountry: ['Select From Country', 'اختر بلد الإرسال'],
  transferSelectToCountry: ['Select To Country', 'اختر بلد الاستلام'],
  transferCountryNotFound: ['Country Not Found', 'لم يتم العثور على بلد'],
  transferSelectAFromCountry: ['Please select a from country', 'يرجى اختيار بلد الإرسال'],
  transferSelectAToCountry: ['Please select a to country', 'يرجى اختيار بلد الاستلام'],
  transferCountriesCannotBeSwapped: ['These countries cannot be swapped', 'لا يمكن تبديل هذه البلدان'],
  transferAutoFilledFromBeneficiary: [
    'Other fields are auto-filled from the beneficiary data.',
    'يتم ملء الحقول الأخرى تلقائيًا من بيانات المستفيد.',
  ],
  transferNext: ['Next', 'التالي'],
  transferBack: ['Back', 'رجوع'],
  transferProcessing: ['Processing...', 'جارٍ المعالجة...'],

  // The stepper
  sendMoneyChooseAmount: ['Choose Amount', 'اختيار المبلغ'],
  sendMoneyRecipientInfo: ['Recipient Info', 'معلومات المستلم'],
  sendMoneyReviewDetails: ['Review Details', 'مراجعة التفاصيل'],

  // The transfer details and the payment
  sendMoneyChannels: ['Channels', 'القنوات'],
  sendMoneySelectChannel: ['Select Channel', 'اختر قناة'],
  sendMoneyChannelsNotFound: ['Channels Not Found', 'لم يتم العثور على قنوات'],
  sendMoneyServices: ['Services', 'الخدمات'],
  sendMoneySelectService: ['Select Service', 'اختر خدمة'],
  sendMoneyServicesNotFound: ['Services Not Found', 'لم يتم العثور على خدمات'],
  sendMoneyFundSources: ['Fund Sources', 'مصادر الأموال'],
  sendMoneySelectFundSource: ['Select Fund Source', 'اختر مصدر الأموال'],
  sendMoneyFundSourcesNotFound: ['Fund Sources Not Found', 'لم يتم العثور على مصادر الأموال'],
  sendMoneyTransferPurpose: ['Transfer Purpose', 'غرض التحويل'],
  sendMoneySelectTransferPurpose: ['Select Transfer Purpose', 'اختر غرض التحويل'],
  sendMoneyTransferPurposeNotFound: ['Transfer Purpose Not Found', 'لم يتم العثور على غرض التحويل'],
  sendMoneyChoosePaymentMethod: ['Choose Payment Method', 'اختر طريقة الدفع'],
  sendMoneyBalance: ['Balance', 'الرصيد'],
  sendMoneyDirectGateway: ['Direct Gateway', 'بوابة مباشرة'],
  sendMoneySelectAChannel: ['Please select a channel', 'يرجى اختيار قناة'],
  sendMoneySelectAService: ['Please select a service', 'يرجى اختيار خدمة'],
  sendMoneySelectAFundSource: ['Please select a fund source', 'يرجى اختيار مصدر الأموال'],
  sendMoneySelectATransferPurpose: ['Please select a transfer purpose', 'يرجى اختيار غرض التحويل'],

  // The recipient
  sendMoneyRecipientInformation: ['Recipient Information', 'معلومات المستلم'],
  sendMoneyName: ['Name', 'الاسم'],
  sendMoneyPhoneNumber: ['Phone Number', 'رقم الهاتف'],
  sendMoneyAddress: ['Address', 'العنوان'],
  sendMoneyEnterName: ['Please enter name', 'يرجى إدخال الاسم'],
  sendMoneyEnterPhoneNumber: ['Please enter phone number', 'يرجى إدخال رقم الهاتف'],
  sendMoneyEnterValidPhoneNumber: ['Please enter valid phone number', 'يرجى إدخال رقم هاتف صحيح'],
  sendMoneyEnterValidEmail: ['Please enter valid email', 'يرجى إدخال بريد إلكتروني صحيح'],
  sendMoneyEnterAddress: ['Please enter address', 'يرجى إدخال العنوان'],

  // The review
  sendMoneyConversionRate: ['Conversion Rate', 'سعر الصرف'],
  sendMoneySendAmount: ['Send Amount', 'مبلغ الإرسال'],
  sendMoneyReceiveAmount: ['Receive Amount', 'مبلغ الاستلام'],
  sendMoneyTotalAmountIn: ['Total Amount In ', 'إجمالي المبلغ بعملة '],
  sendMoneyDeductedFromAccount: ['This amount will be deducted from your account', 'سيتم خصم هذا المبلغ من حسابك'],
  sendMoneySendingMoney: ['Sending Money...', 'جارٍ إرسال الأموال...'],

  // The results
  sendMoneyRequestPending: ['Your Send Money Request Is Pending', 'طلب إرسال الأموال قيد الانتظار'],
  sendMoneyRequestSuccess: ['Your Send Money Request Is Success', 'تم إرسال الأموال بنجاح'],
  sendMoneyMtcnNo: ['MTCN No', 'رقم MTCN'],
  sendMoneyAgain: ['Send Money Again', 'إرسال الأموال مرة أخرى'],
});
