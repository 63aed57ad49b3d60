import { defineTexts } from '../TextTable';

/**
 * The saved recipients: the list, its delete sheet, and the add and edit
 * forms. The pickers' texts are this form's own (the transfer wizards word
 * some of them differently in Arabic). Texts shared with other areas keep
 * their own tables: "Beneficiary", "Send" and "Please verify your KYC." the
 * home shell's, "Email" and "Please enter a valid email" the sign-in's,
 * "Attach File" the top-up's, "Are you Sure?" the payout's, "Yes" the
 * shared controls'.
 */
export const beneficiaryTexts = defineTexts({
  // The list
  createBeneficiary: ['Create Beneficiary', 'إنشاء مستفيد'],
  youWantToDeleteThisBeneficiary: ['You want to delete this beneficiary?', 'هل تريد حذف هذا المستفيد؟'],

  // The forms
  addNewBeneficiary: ['Add New Beneficiary', 'إضافة مستفيد جديد'],
  editBeneficiary: ['Edit Beneficiary', 'تعديل المستفيد'],
  addBeneficiary: ['Add Beneficiary', 'إضافة مستفيد'],
  addingBeneficiary: ['Adding Beneficiary...', 'جارٍ إضافة المستفيد...'],
  saveBeneficiary: ['Save Beneficiary', 'حفظ المستفيد'],
  savingBeneficiary: ['Saving Beneficiary...', 'جارٍ حفظ المستفيد...'],
  beneficiaryFromCountry: ['From Country', 'دولة الإرسال'],
  beneficiarySelectFromCountry: ['Select From Country', 'اختر دولة الإرسال'],
  beneficiaryFromCountryNotFound: ['From Country Not Found', 'لم يتم العثور على دولة الإرسال'],
  beneficiaryToCountry: ['To Country', 'دولة الاستلام'],
  beneficiarySelectToCountry: ['Select To Country', 'اختر دولة الاستلام'],
  beneficiaryToCountryNotFound: ['To Country Not Found', 'لم يتم العثور على دولة الاستلام'],
  beneficiaryChannel: ['Channel', 'القناة'],
  beneficiarySelectChannel: ['Select Channel', 'اختر القناة'],
  beneficiaryChannelNotFound: ['Channel Not Found', 'لم يتم العثور على القناة'],
  beneficiaryService: ['Service', 'الخدمة'],
  beneficiarySelectService: ['Select Service', 'اختر الخدمة'],
  beneficiaryServiceNotFound: ['Service Not Found', 'لم يتم العثور على الخدمة'],
  beneficiaryFoundSource: ['Found Source', 'مصدر الأموال'],
  beneficiarySelectFoundSource: ['Select Found Source', 'اختر مصدر الأموال'],
  beneficiaryFoundSourceNotFound: ['Found Source Not Found', 'لم يتم العثور على مصدر الأموال'],
  beneficiaryTransferPurpose: ['Transfer Purpose', 'غرض التحويل'],
  beneficiarySelectTransferPurpose: ['Select Transfer Purpose', 'اختر غرض التحويل'],
  beneficiaryTransferPurposeNotFound: ['Transfer Purpose Not Found', 'لم يتم العثور على غرض التحويل'],
  beneficiaryName: ['Name', 'الاسم'],
  beneficiaryPhone: ['Phone', 'الهاتف'],
  beneficiaryAddress: ['Address', 'العنوان'],

  // Validators
  beneficiarySelectAFromCountry: ['Please select a from country', 'يرجى اختيار دولة الإرسال'],
  beneficiarySelectAToCountry: ['Please select a to country', 'يرجى اختيار دولة الاستلام'],
  beneficiarySelectAChannel: ['Please select a channel', 'يرجى اختيار القناة'],
  beneficiarySelectAService: ['Please select a service', 'يرجى اختيار الخدمة'],
  beneficiarySelectAFundSource: ['Please select a fund source', 'يرجى اختيار مصدر الأموال'],
  beneficiarySelectATransferPurpose: ['Please select a transfer purpose', 'يرجى اختيار غرض التحويل'],
  beneficiaryEnterAName: ['Please enter a name', 'يرجى إدخال الاسم'],
  beneficiaryEnterAPhoneNumber: ['Please enter a phone number', 'يرجى إدخال رقم الهاتف'],
  beneficiaryEnterAValidPhoneNumber: ['Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح'],
  beneficiaryEnterAnEmail: ['Please enter an email', 'يرجى إدخال البريد الإلكتروني'],
  beneficiaryEnterAnAddress: ['Please enter an address', 'يرجى إدخال العنوان'],
  beneficiaryFieldRequired: ['{name} is required', 'حقل {name} مطلوب'],
});
