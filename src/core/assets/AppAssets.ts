/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import type { ImageSourcePropType } from 'react-native';

/**
 * The app's bundled images by their path under `assets/`. Images are named by
 * path in the code (lookups return a path), and the bundler needs one static
 * `require` per file, so every image the app shows is listed here.
 */
const images: Record<string, ImageSourcePropType> = {
  'assets/icons/png/common/cm_back_arrow_icon.png': require('../../../assets/icons/png/common/cm_back_arrow_icon.png'),
  'assets/icons/png/common/cm_create_account_icon.png': require('../../../assets/icons/png/common/cm_create_account_icon.png'),
  'assets/icons/png/common/cm_dropdown_arrow_down_icon.png': require('../../../assets/icons/png/common/cm_dropdown_arrow_down_icon.png'),
  'assets/icons/png/common/cm_email_icon.png': require('../../../assets/icons/png/common/cm_email_icon.png'),
  'assets/icons/png/common/cm_gender_icon.png': require('../../../assets/icons/png/common/cm_gender_icon.png'),
  'assets/icons/png/common/cm_login_icon.png': require('../../../assets/icons/png/common/cm_login_icon.png'),
  'assets/icons/png/common/cm_name_icon.png': require('../../../assets/icons/png/common/cm_name_icon.png'),
  'assets/icons/png/common/cm_password_icon.png': require('../../../assets/icons/png/common/cm_password_icon.png'),
  'assets/icons/png/common/cm_phone_number_icon.png': require('../../../assets/icons/png/common/cm_phone_number_icon.png'),
  'assets/icons/png/common/cm_referral_code_icon.png': require('../../../assets/icons/png/common/cm_referral_code_icon.png'),
  'assets/icons/png/common/cm_un_visible_eye_icon.png': require('../../../assets/icons/png/common/cm_un_visible_eye_icon.png'),
  'assets/icons/png/common/cm_visible_eye_icon.png': require('../../../assets/icons/png/common/cm_visible_eye_icon.png'),
  'assets/images/others/fingerprint_image.png': require('../../../assets/images/others/fingerprint_image.png'),
  'assets/logos/app_logo.png': require('../../../assets/logos/app_logo.png'),
  'assets/utils/shadow/splash_shadow.png': require('../../../assets/utils/shadow/splash_shadow.png'),
  'assets/icons/png/common/cm_add_circle_icon.png': require('../../../assets/icons/png/common/cm_add_circle_icon.png'),
  'assets/icons/png/common/cm_app_bar_back_arrow_icon.png': require('../../../assets/icons/png/common/cm_app_bar_back_arrow_icon.png'),
  'assets/icons/png/common/cm_bank_icon.png': require('../../../assets/icons/png/common/cm_bank_icon.png'),
  'assets/icons/png/common/cm_close_icon.png': require('../../../assets/icons/png/common/cm_close_icon.png'),
  'assets/icons/png/common/cm_delete_icon.png': require('../../../assets/icons/png/common/cm_delete_icon.png'),
  'assets/icons/png/common/cm_exit_icon.png': require('../../../assets/icons/png/common/cm_exit_icon.png'),
  'assets/icons/png/common/cm_exit_icon_two.png': require('../../../assets/icons/png/common/cm_exit_icon_two.png'),
  'assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png': require('../../../assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png'),
  'assets/icons/png/common/cm_filter_icon.png': require('../../../assets/icons/png/common/cm_filter_icon.png'),
  'assets/icons/png/common/cm_history_icon.png': require('../../../assets/icons/png/common/cm_history_icon.png'),
  'assets/icons/png/common/cm_no_data_found_search_icon.png': require('../../../assets/icons/png/common/cm_no_data_found_search_icon.png'),
  'assets/icons/png/common/cm_pop_up_delete_icon.png': require('../../../assets/icons/png/common/cm_pop_up_delete_icon.png'),
  'assets/icons/png/common/cm_search_icon.png': require('../../../assets/icons/png/common/cm_search_icon.png'),
  'assets/logos/separate_app_icon.png': require('../../../assets/logos/separate_app_icon.png'),
  'assets/icons/png/common/cm_change_password_icon.png': require('../../../assets/icons/png/common/cm_change_password_icon.png'),
  'assets/icons/png/common/cm_forgot_password_icon.png': require('../../../assets/icons/png/common/cm_forgot_password_icon.png'),
  'assets/icons/png/common/cm_google_icon.png': require('../../../assets/icons/png/common/cm_google_icon.png'),
  'assets/icons/png/common/cm_verify_email_icon.png': require('../../../assets/icons/png/common/cm_verify_email_icon.png'),
  'assets/icons/png/notification/badge_achieved_notification_icon.png': require('../../../assets/icons/png/notification/badge_achieved_notification_icon.png'),
  'assets/icons/png/notification/cashback_earned_notification_icon.png': require('../../../assets/icons/png/notification/cashback_earned_notification_icon.png'),
  'assets/icons/png/notification/email_verification_notification_icon.png': require('../../../assets/icons/png/notification/email_verification_notification_icon.png'),
  'assets/icons/png/notification/forgot_password_notification_icon.png': require('../../../assets/icons/png/notification/forgot_password_notification_icon.png'),
  'assets/icons/png/notification/kyc_action_notification_icon.png': require('../../../assets/icons/png/notification/kyc_action_notification_icon.png'),
  'assets/icons/png/notification/reward_earned_notification_icon.png': require('../../../assets/icons/png/notification/reward_earned_notification_icon.png'),
  'assets/icons/png/notification/scheduled_transfer_insufficient_balance_notification_icon.png': require('../../../assets/icons/png/notification/scheduled_transfer_insufficient_balance_notification_icon.png'),
  'assets/icons/png/notification/scheduled_transfer_processed_notification_icon.png': require('../../../assets/icons/png/notification/scheduled_transfer_processed_notification_icon.png'),
  'assets/icons/png/notification/user_invoice_payment_notification_icon.png': require('../../../assets/icons/png/notification/user_invoice_payment_notification_icon.png'),
  'assets/icons/png/notification/user_mail_notification_icon.png': require('../../../assets/icons/png/notification/user_mail_notification_icon.png'),
  'assets/icons/png/notification/user_manual_deposit_approved_notification_icon.png': require('../../../assets/icons/png/notification/user_manual_deposit_approved_notification_icon.png'),
  'assets/icons/png/notification/user_manual_deposit_rejected_notification_icon.png': require('../../../assets/icons/png/notification/user_manual_deposit_rejected_notification_icon.png'),
  'assets/icons/png/notification/user_referral_join_notification_icon.png': require('../../../assets/icons/png/notification/user_referral_join_notification_icon.png'),
  'assets/icons/png/notification/user_send_money_approved_notification_icon.png': require('../../../assets/icons/png/notification/user_send_money_approved_notification_icon.png'),
  'assets/icons/png/notification/user_send_money_rejected_notification_icon.png': require('../../../assets/icons/png/notification/user_send_money_rejected_notification_icon.png'),
  'assets/icons/png/notification/user_ticket_reply_notification_icon.png': require('../../../assets/icons/png/notification/user_ticket_reply_notification_icon.png'),
  'assets/icons/png/transaction/cash_back_transaction_icon.png': require('../../../assets/icons/png/transaction/cash_back_transaction_icon.png'),
  'assets/icons/png/transaction/credit_transaction_icon.png': require('../../../assets/icons/png/transaction/credit_transaction_icon.png'),
  'assets/icons/png/transaction/debit_transaction_icon.png': require('../../../assets/icons/png/transaction/debit_transaction_icon.png'),
  'assets/icons/png/transaction/deposit_transaction_icon.png': require('../../../assets/icons/png/transaction/deposit_transaction_icon.png'),
  'assets/icons/png/transaction/manual_deposit_transaction_icon.png': require('../../../assets/icons/png/transaction/manual_deposit_transaction_icon.png'),
  'assets/icons/png/transaction/payout_commission_transaction_icon.png': require('../../../assets/icons/png/transaction/payout_commission_transaction_icon.png'),
  'assets/icons/png/transaction/payout_transaction_icon.png': require('../../../assets/icons/png/transaction/payout_transaction_icon.png'),
  'assets/icons/png/transaction/referral_transaction_icon.png': require('../../../assets/icons/png/transaction/referral_transaction_icon.png'),
  'assets/icons/png/transaction/refund_transaction_icon.png': require('../../../assets/icons/png/transaction/refund_transaction_icon.png'),
  'assets/icons/png/transaction/reward_badge_transaction_icon.png': require('../../../assets/icons/png/transaction/reward_badge_transaction_icon.png'),
  'assets/icons/png/transaction/reward_redeem_transaction_icon.png': require('../../../assets/icons/png/transaction/reward_redeem_transaction_icon.png'),
  'assets/icons/png/transaction/send_money_commission_transaction_icon.png': require('../../../assets/icons/png/transaction/send_money_commission_transaction_icon.png'),
  'assets/icons/png/transaction/send_money_transaction_icon.png': require('../../../assets/icons/png/transaction/send_money_transaction_icon.png'),
  'assets/icons/png/transaction/signup_bonus_transaction_icon.png': require('../../../assets/icons/png/transaction/signup_bonus_transaction_icon.png'),
  'assets/icons/png/transaction/withdraw_auto_transaction_icon.png': require('../../../assets/icons/png/transaction/withdraw_auto_transaction_icon.png'),
  'assets/icons/png/transaction/withdraw_transaction_icon.png': require('../../../assets/icons/png/transaction/withdraw_transaction_icon.png'),
};

/** The bundled image at `path`, or undefined when the app has none there. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return images[path];
}

/** Whether `path` names a bundled image. */
export function hasAssetImage(path: string): boolean {
  return path in images;
}
