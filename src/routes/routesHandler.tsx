import { WebView } from '@/core/widgets/webView/WebView';
import { webViewPageName } from '@/core/widgets/webView/openWebView';
import { EmailVerificationBinding } from '@/modules/auth/email_verification/binding/EmailVerificationBinding';
import { EmailVerificationView } from '@/modules/auth/email_verification/view/EmailVerificationView';
import { ForgotPasswordBinding } from '@/modules/auth/forget_password/binding/ForgotPasswordBinding';
import { ResetPasswordBinding } from '@/modules/auth/forget_password/binding/ResetPasswordBinding';
import { VerifyEmailBinding } from '@/modules/auth/forget_password/binding/VerifyEmailBinding';
import { ForgotPasswordView } from '@/modules/auth/forget_password/view/ForgotPasswordView';
import { ResetPasswordView } from '@/modules/auth/forget_password/view/ResetPasswordView';
import { VerifyEmailView } from '@/modules/auth/forget_password/view/VerifyEmailView';
import { LoginBinding } from '@/modules/auth/login/binding/LoginBinding';
import { LoginView } from '@/modules/auth/login/view/LoginView';
import { RegisterBinding } from '@/modules/auth/register/binding/RegisterBinding';
import { RegisterView } from '@/modules/auth/register/view/RegisterView';
import { SplashBinding } from '@/modules/auth/splash/binding/SplashBinding';
import { SplashView } from '@/modules/auth/splash/view/SplashView';
import { TwoFactorBinding } from '@/modules/auth/two_factor/binding/TwoFactorBinding';
import { TwoFactorView } from '@/modules/auth/two_factor/view/TwoFactorView';
import { AddNewBeneficiaryBinding } from '@/modules/beneficiary/binding/AddNewBeneficiaryBinding';
import { BeneficiaryBinding } from '@/modules/beneficiary/binding/BeneficiaryBinding';
import { EditBeneficiaryBinding } from '@/modules/beneficiary/binding/EditBeneficiaryBinding';
import { AddNewBeneficiaryView } from '@/modules/beneficiary/view/AddNewBeneficiaryView';
import { BeneficiaryView } from '@/modules/beneficiary/view/BeneficiaryView';
import { EditBeneficiaryView } from '@/modules/beneficiary/view/EditBeneficiaryView';
import { HomeBinding } from '@/modules/home/binding/HomeBinding';
import { HomeNavigation } from '@/modules/home/view/HomeNavigation';
import { ChangePasswordBinding } from '@/modules/settings/binding/ChangePasswordBinding';
import { IdVerificationBinding } from '@/modules/settings/binding/IdVerificationBinding';
import { KycHistoryBinding } from '@/modules/settings/binding/KycHistoryBinding';
import { ProfileBinding } from '@/modules/settings/binding/ProfileBinding';
import { TwoFaSecurityBinding } from '@/modules/settings/binding/TwoFaSecurityBinding';
import { ChangePasswordView } from '@/modules/settings/view/ChangePasswordView';
import { IdVerificationView } from '@/modules/settings/view/IdVerificationView';
import { KycHistoryView } from '@/modules/settings/view/KycHistoryView';
import { kycSubmissionPageName } from '@/modules/settings/view/kycSubmissionPage';
import { ProfileView } from '@/modules/settings/view/ProfileView';
import { SettingsRouteView } from '@/modules/settings/view/SettingsView';
import { SubmissionKycSection } from '@/modules/settings/view/SubmissionKycSection';
import { TwoFaSecurityView } from '@/modules/settings/view/TwoFaSecurityView';
import { PayoutBinding } from '@/modules/payout/binding/PayoutBinding';
import { PayoutView } from '@/modules/payout/view/PayoutView';
import { RechargeBinding } from '@/modules/recharge/binding/RechargeBinding';
import { RechargeView } from '@/modules/recharge/view/RechargeView';
import { NotificationBinding } from '@/modules/notification/binding/NotificationBinding';
import { NotificationView } from '@/modules/notification/view/NotificationView';
import { CreateScheduleTransferBinding } from '@/modules/scheduled_transfers/binding/CreateScheduleTransferBinding';
import { ScheduledTransfersBinding } from '@/modules/scheduled_transfers/binding/ScheduledTransfersBinding';
import { CreateScheduleView } from '@/modules/scheduled_transfers/view/CreateScheduleView';
import { ScheduledTransfersView } from '@/modules/scheduled_transfers/view/ScheduledTransfersView';
import { SendMoneyBinding } from '@/modules/send_money/binding/SendMoneyBinding';
import { SendMoneyRouteView } from '@/modules/send_money/view/SendMoneyView';
import { TransactionBinding } from '@/modules/transaction/binding/TransactionBinding';
import { TransactionHistoryRouteView } from '@/modules/transaction/view/TransactionsView';
import { CreateTicketBinding } from '@/modules/support/binding/CreateTicketBinding';
import { SupportBinding } from '@/modules/support/binding/SupportBinding';
import { TicketMessageBinding } from '@/modules/support/binding/TicketMessageBinding';
import { CreateTicketView } from '@/modules/support/view/CreateTicketView';
import { SupportView } from '@/modules/support/view/SupportView';
import { TicketMessageView } from '@/modules/support/view/TicketMessageView';
import { NoInternetConnectionView } from '@/modules/widgets/no_internet_connection/NoInternetConnectionView';
import { LoyaltyProgramBinding } from '@/modules/loyalty_program/binding/LoyaltyProgramBinding';
import { RedeemHistoryBinding } from '@/modules/loyalty_program/binding/RedeemHistoryBinding';
import { LoyaltyProgramView } from '@/modules/loyalty_program/view/LoyaltyProgramView';
import { RedeemHistoryView } from '@/modules/loyalty_program/view/RedeemHistoryView';
import { ReferralBinding } from '@/modules/referral/binding/ReferralBinding';
import { ReferralHistoryBinding } from '@/modules/referral/binding/ReferralHistoryBinding';
import { ReferralTreeBinding } from '@/modules/referral/binding/ReferralTreeBinding';
import { ReferralHistoryView } from '@/modules/referral/view/ReferralHistoryView';
import { ReferralTreeView } from '@/modules/referral/view/ReferralTreeView';
import { ReferralView } from '@/modules/referral/view/ReferralView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  { name: AppRoutes.register, screen: RegisterView, binding: RegisterBinding },
  { name: AppRoutes.navigation, screen: HomeNavigation, binding: HomeBinding },
  { name: AppRoutes.settings, screen: SettingsRouteView },
  { name: AppRoutes.changePassword, screen: ChangePasswordView, binding: ChangePasswordBinding },
  { name: AppRoutes.twoFaSecurity, screen: TwoFaSecurityView, binding: TwoFaSecurityBinding },
  { name: AppRoutes.profile, screen: ProfileView, binding: ProfileBinding },
  { name: AppRoutes.idVerification, screen: IdVerificationView, binding: IdVerificationBinding },
  // Pushed over the list of identity forms, on its controller; not a route of its own.
  { name: kycSubmissionPageName, screen: SubmissionKycSection },
  { name: AppRoutes.kycHistory, screen: KycHistoryView, binding: KycHistoryBinding },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  { name: AppRoutes.emailVerification, screen: EmailVerificationView, binding: EmailVerificationBinding },
  { name: AppRoutes.forgotPassword, screen: ForgotPasswordView, binding: ForgotPasswordBinding },
  { name: AppRoutes.verifyEmail, screen: VerifyEmailView, binding: VerifyEmailBinding },
  { name: AppRoutes.resetPassword, screen: ResetPasswordView, binding: ResetPasswordBinding },
  { name: AppRoutes.twoFactor, screen: TwoFactorView, binding: TwoFactorBinding },
  { name: AppRoutes.recharge, screen: RechargeView, binding: RechargeBinding },
  { name: AppRoutes.payout, screen: PayoutView, binding: PayoutBinding },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, screen: WebView },
  { name: AppRoutes.transactionHistory, screen: TransactionHistoryRouteView, binding: TransactionBinding },
  { name: AppRoutes.notification, screen: NotificationView, binding: NotificationBinding },
  { name: AppRoutes.loyaltyProgram, screen: LoyaltyProgramView, binding: LoyaltyProgramBinding },
  { name: AppRoutes.redeemHistory, screen: RedeemHistoryView, binding: RedeemHistoryBinding },
  { name: AppRoutes.referral, screen: ReferralView, binding: ReferralBinding },
  { name: AppRoutes.referralHistory, screen: ReferralHistoryView, binding: ReferralHistoryBinding },
  { name: AppRoutes.referralTree, screen: ReferralTreeView, binding: ReferralTreeBinding },
  { name: AppRoutes.beneficiary, screen: BeneficiaryView, binding: BeneficiaryBinding },
  { name: AppRoutes.addNewBeneficiary, screen: AddNewBeneficiaryView, binding: AddNewBeneficiaryBinding },
  { name: AppRoutes.editBeneficiary, screen: EditBeneficiaryView, binding: EditBeneficiaryBinding },
  { name: AppRoutes.scheduledTransfers, screen: ScheduledTransfersView, binding: ScheduledTransfersBinding },
  { name: AppRoutes.createSchedule, screen: CreateScheduleView, binding: CreateScheduleTransferBinding },
  { name: AppRoutes.sendMoney, screen: SendMoneyRouteView, binding: SendMoneyBinding },
  { name: AppRoutes.support, screen: SupportView, binding: SupportBinding },
  { name: AppRoutes.createTicket, screen: CreateTicketView, binding: CreateTicketBinding },
  { name: AppRoutes.ticketMessage, screen: TicketMessageView, binding: TicketMessageBinding },
  ...testRoutes,
];
