/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

/**
 * This path is not among the pictures registered below, so another module has to register it
 * before the fallback can be drawn.
 */
const bankIcon = 'assets/icons/png/common/cm_bank_icon.png';

/** The notification types that have an icon of their own. */
export const notificationTypes: ReadonlySet<string> = new Set([
  'user_mail',
  'user_manual_deposit_approved',
  'user_manual_deposit_rejected',
  'user_invoice_payment',
  'user_referral_join',
  'user_ticket_reply',
  'kyc_action',
  'forgot_password',
  'email_verification',
  'scheduled_transfer_processed',
  'scheduled_transfer_insufficient_balance',
  'user_send_money_approved',
  'user_send_money_rejected',
  'badge_achieved',
  'reward_earned',
  'cashback_earned',
]);

/** The icon beside a notification, by the notification's `type`. */
export const NotificationDynamicIcon = {
  /** The icon's asset path; the bank icon for a type the app does not know (compared exactly) or none. */
  getNotificationIcon(type: string | null | undefined): string {
    // The loose comparison catches both null and undefined. An empty string passes it but is not
    // in the set, so it ends at the same icon. Nothing is trimmed or lower-cased: 'user_mail' is
    // found, while 'USER_MAIL' and ' user_mail' are not. The set also keeps an unknown type from
    // being built into a path that no picture is registered under.
    if (type == null || !notificationTypes.has(type)) return bankIcon;
    // The path is made from the type itself, so 'kyc_action' gives
    // 'assets/icons/png/notification/kyc_action_notification_icon.png'. It serves as a key and
    // must match, letter for letter, one registered at the end of this module. The pictures are
    // listed there one by one because the bundler cannot follow a path put together at run time. A
    // new type therefore needs three things together: its entry in the set, an image file named
    // after it, and its `require` line below. With the set entry alone, this method would return a
    // path without a picture instead of falling back to the bank icon.
    return `assets/icons/png/notification/${type}_notification_icon.png`;
  },
};

// They come with the chunk of the pages that draw them.
registerAssetImages({
  'assets/icons/png/notification/badge_achieved_notification_icon.png': require('@assets/icons/png/notification/badge_achieved_notification_icon.png'),
  'assets/icons/png/notification/cashback_earned_notification_icon.png': require('@assets/icons/png/notification/cashback_earned_notification_icon.png'),
  'assets/icons/png/notification/email_verification_notification_icon.png': require('@assets/icons/png/notification/email_verification_notification_icon.png'),
  'assets/icons/png/notification/forgot_password_notification_icon.png': require('@assets/icons/png/notification/forgot_password_notification_icon.png'),
  'assets/icons/png/notification/kyc_action_notification_icon.png': require('@assets/icons/png/notification/kyc_action_notification_icon.png'),
  'assets/icons/png/notification/reward_earned_notification_icon.png': require('@assets/icons/png/notification/reward_earned_notification_icon.png'),
  'assets/icons/png/notification/scheduled_transfer_insufficient_balance_notification_icon.png': require('@assets/icons/png/notification/scheduled_transfer_insufficient_balance_notification_icon.png'),
  'assets/icons/png/notification/scheduled_transfer_processed_notification_icon.png': require('@assets/icons/png/notification/scheduled_transfer_processed_notification_icon.png'),
  'assets/icons/png/notification/user_invoice_payment_notification_icon.png': require('@assets/icons/png/notification/user_invoice_payment_notification_icon.png'),
  'assets/icons/png/notification/user_mail_notification_icon.png': require('@assets/icons/png/notification/user_mail_notification_icon.png'),
  'assets/icons/png/notification/user_manual_deposit_approved_notification_icon.png': require('@assets/icons/png/notification/user_manual_deposit_approved_notification_icon.png'),
  'assets/icons/png/notification/user_manual_deposit_rejected_notification_icon.png': require('@assets/icons/png/notification/user_manual_deposit_rejected_notification_icon.png'),
  'assets/icons/png/notification/user_referral_join_notification_icon.png': require('@assets/icons/png/notification/user_referral_join_notification_icon.png'),
  'assets/icons/png/notification/user_send_money_approved_notification_icon.png': require('@assets/icons/png/notification/user_send_money_approved_notification_icon.png'),
  'assets/icons/png/notification/user_send_money_rejected_notification_icon.png': require('@assets/icons/png/notification/user_send_money_rejected_notification_icon.png'),
  'assets/icons/png/notification/user_ticket_reply_notification_icon.png': require('@assets/icons/png/notification/user_ticket_reply_notification_icon.png'),
});
