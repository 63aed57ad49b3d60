import { defineTexts } from '../TextTable';

/**
 * The withdrawal: its page and tabs, the payout form, the payout accounts and
 * their messages. Texts it shares with the top-up (amount, review, gateway,
 * attachments, the result screen) are the top-up's; "Create Account" and
 * "Creating Account..." are the registration's, and "Yes" the shared controls'.
 */
export const payoutTexts = defineTexts({
  // Validators
  pleaseSelectAPayoutAccount: ['Please select a payout account', 'يرجى اختيار حساب السحب'],
  pleaseSelectAPayoutAccountFirst: ['Please select a payout account first', 'يرجى اختيار حساب السحب أولاً'],
  payoutMinimum: ['Minimum payout is {symbol}{limit}', 'الحد الأدنى للسحب {symbol}{limit}'],
  payoutMaximum: ['Maximum payout is {symbol}{limit}', 'الحد الأقصى للسحب {symbol}{limit}'],
  pleaseEnterAMethodName: ['Please enter a method name', 'يرجى إدخال اسم الطريقة'],
  payoutFieldRequired: ['{name} is required', 'حقل {name} مطلوب'],

  // Page, tabs and the payout form
  payoutMoney: ['Payout Money', 'سحب الأموال'],
  payoutAccount: ['Payout Account', 'حساب السحب'],
  createPayoutAccount: ['Create Payout Account', 'إنشاء حساب سحب'],
  selectPayoutAccount: ['Select Payout Account', 'اختر حساب السحب'],
  payoutAccountNotFound: ['Payout Account Not Found', 'لم يتم العثور على حساب السحب'],
  payoutLimitRange: ['Limit {min} - {max}', 'الحد {min} - {max}'],
  withdrawableAmount: ['Withdrawable Amount', 'المبلغ القابل للسحب'],
  payoutNow: ['Payout Now', 'اسحب الآن'],
  payoutInProgress: ['Payout in progress...', 'السحب قيد التنفيذ...'],

  // Payout accounts
  gatewayLabel: ['Gateway: ', 'البوابة: '],
  areYouSure: ['Are you Sure?', 'هل أنت متأكد؟'],
  youWantToDeleteThis: ['You want to delete this payout account?', 'هل تريد حذف حساب السحب هذا؟'],
  methodName: ['Method Name', 'اسم الطريقة'],
  updateAccount: ['Update Account', 'تحديث الحساب'],
  updatingAccount: ['Updating Account...', 'جارٍ تحديث الحساب...'],
});
