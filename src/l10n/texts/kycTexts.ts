import { defineTexts } from '../TextTable';

/** The identity-verification forms and their history. "ID Verification", "Attach File" and "Status" are shared. */
export const kycTexts = defineTexts({
  kycRequired: ['KYC Required', 'مطلوب KYC'],
  pleaseSubmitAllKycForms: [
    'Please submit all KYC forms to verify your identity.',
    'يرجى تقديم جميع نماذج KYC للتحقق من هويتك.',
  ],
  allKycFormsSubmitted: ['All KYC forms submitted', 'تم إرسال جميع نماذج KYC'],
  kycNothingToSubmit: ['You have nothing to submit', 'ليس لديك ما ترسله'],
  kycSubmitProperInformation: [
    'Submit proper information to verify your identity',
    'يرجى تقديم معلومات صحيحة للتحقق من هويتك',
  ],
  kycFieldRequired: ['{name} is required', 'حقل {name} مطلوب'],
  kycAttachFileHint: ['jpg, jpeg, png, pdf', 'jpg, jpeg, png, pdf'],
  kycSubmitNow: ['Submit Now', 'إرسال الآن'],
  kycSubmitting: ['Submitting...', 'جارٍ الإرسال...'],
  kycHistory: ['KYC History', 'سجل KYC'],
  kycSubmissionDate: ['Submission Date: ', 'تاريخ الإرسال: '],
  kycApproved: ['Approved', 'موافق عليه'],
  kycHistoryDetails: ['History Details', 'تفاصيل السجل'],
  kycMessageFromAdmin: ['Message from admin', 'رسالة من الإدارة'],
  kycUnableToOpenFile: ['Unable to open file', 'تعذر فتح الملف'],
});
