import { defineTexts } from '../TextTable';

/** The profile page. "First Name", "Last Name", "Gender", the gender names and "Save Changes" are shared. */
export const profileTexts = defineTexts({
  profileTitle: ['Profile', 'الملف الشخصي'],
  profileAvatar: ['Avatar', 'الصورة الشخصية'],
  profileUserName: ['User Name', 'اسم المستخدم'],
  profileEmailAddress: ['Email Address', 'عنوان البريد الإلكتروني'],
  profileDateOfBirth: ['Date Of Birth', 'تاريخ الميلاد'],
  profilePhone: ['Phone', 'الهاتف'],
  profileCountry: ['Country', 'البلد'],
  profileCity: ['City', 'المدينة'],
  profileZipCode: ['Zip Code', 'الرمز البريدي'],
  profileAddress: ['Address', 'العنوان'],
  profileImageTypes: ['JPEG,JPG,PNG', 'JPEG,JPG,PNG'],
  profileSaving: ['Saving Profile...', 'جارٍ حفظ الملف الشخصي...'],
  profileSelectCountry: ['Select Country', 'اختر البلد'],
  profileCountryNotFound: ['Country Not Found', 'لم يتم العثور على بلد'],
  failedToPickImageFromGallery: ['Failed to pick image from gallery', 'فشل في اختيار الصورة من المعرض'],
});
