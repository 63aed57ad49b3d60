import { defineTexts } from '../TextTable';

/** The referral page, the referral history and the referral tree. */
export const referralTexts = defineTexts({
  referral: ['Referral', 'الإحالة'],
  referralCodeCopied: ['Code Copied', 'تم نسخ الرمز'],
  referralJoined: ['{count} peoples joined using this link', 'انضم {count} شخصًا باستخدام هذا الرابط'],
  referralShareUrl: ['Share Url:', 'مشاركة الرابط:'],
  referralRules: ['Rules', 'القواعد'],
  referralHistory: ['Referral History', 'سجل الإحالة'],
  referralTree: ['Referral Tree', 'شجرة الإحالة'],
  referralActive: ['Active', 'نشط'],
  referralMeNamed: ['Me ({name})', 'أنا ({name})'],
  referralMe: ['Me', 'أنا'],
  referralNotAvailable: ['N/A', 'غير متاح'],
  referralMemberSince: ['Member since {date}', 'عضو منذ {date}'],
  referralMonthNames: [
    'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
    'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر',
  ],
});
