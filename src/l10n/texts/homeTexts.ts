import { defineTexts } from '../TextTable';

/** The home shell, its drawer, the dashboard and the home controller's messages. */
export const homeTexts = defineTexts({
  // Home controller
  biometricEnabledSuccessfully: ['Biometric enabled successfully', 'تم تفعيل البصمة بنجاح'],
  biometricDisabledSuccessfully: ['Biometric disabled successfully', 'تم إيقاف البصمة بنجاح'],
  authenticationFailedBiometricSettingNot: [
    'Authentication failed. Biometric setting not changed.',
    'فشلت المصادقة. لم يتم تغيير إعدادات البصمة.',
  ],
  biometricNotFound: ['Biometric Not Found', 'لم يتم العثور على بصمة'],
  noFingerprintOrBiometricIs: [
    'No fingerprint or biometric is enrolled on this device. You can set it up from the system settings.',
    'لا توجد بصمة أو قياس حيوي مسجل على هذا الجهاز. يمكنك إعداده من إعدادات النظام.',
  ],
  openSecuritySettings: ['Open Security Settings', 'فتح إعدادات الأمان'],
  failedToChangeLanguage: ['Failed to change language', 'فشل تغيير اللغة'],

  // Shell and drawer
  home: ['Home', 'الرئيسية'],
  sendMoney: ['Send Money', 'إرسال الأموال'],
  transactions: ['Transactions', 'المعاملات'],
  settings: ['Settings', 'الإعدادات'],
  recharge: ['Recharge', 'إعادة الشحن'],
  beneficiary: ['Beneficiary', 'المستفيدون'],
  scheduledTransfer: ['Scheduled Transfer', 'التحويلات المجدولة'],
  loyaltyPrograms: ['Loyalty Programs', 'برنامج الولاء'],
  payout: ['Payout', 'السحب'],
  referEarn: ['Refer & Earn', 'ادعُ واربح'],
  supportCenter: ['Support Center', 'مركز الدعم'],
  pleaseVerifyYourKyc: ['Please verify your KYC.', 'يرجى إكمال التحقق من الهوية (KYC).'],

  // Dashboard
  totalBalance: ['Total Balance', 'إجمالي الرصيد'],
  totalSendMoney: ['Total Send\nMoney', 'إجمالي الإرسال\nللأموال'],
  totalTransactions: ['Total\nTransactions', 'إجمالي\nالمعاملات'],
  pendingSendMoney: ['Pending Send\nMoney', 'إرسال الأموال\nالمعلق'],
  rejectedSendMoney: ['Rejected Send\nMoney', 'إرسال الأموال\nالمرفوض'],
  referAndEarnDoubleThe: ['Refer and earn – double\nthe benefits!', 'ادعُ واربح – ضاعف\nالفوائد!'],
  inviteFriends: ['Invite friends', 'ادعُ الأصدقاء'],
  verificationPending: ['Verification Pending', 'التحقق قيد الانتظار'],
  pleaseWaitForTheId: [
    'Please wait for the ID verification process to complete.',
    'يرجى انتظار اكتمال عملية التحقق من الهوية.',
  ],
  verificationRejected: ['Verification Rejected', 'تم رفض التحقق'],
  yourIdVerificationHasBeen: ['Your ID verification has been rejected.', 'تم رفض التحقق من الهوية الخاص بك.'],
  verificationNotSubmitted: ['Verification Not Submitted', 'لم يتم تقديم التحقق'],
  pleaseSubmitYourIdVerification: ['Please submit your ID verification.', 'يرجى تقديم التحقق من الهوية.'],
  recentActivity: ['Recent Activity', 'النشاط الأخير'],
  send: ['Send', 'إرسال'],
  date: ['Date', 'التاريخ'],
  transferred: ['Transferred', 'تم التحويل'],
  noTransferYet: ['No Transfer Yet!', 'لا يوجد تحويل بعد!'],
  seeAll: ['See all', 'عرض الكل'],
});
