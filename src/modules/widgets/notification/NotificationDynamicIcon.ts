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
    if (type == null || !notificationTypes.has(type)) return bankIcon;
    return `assets/icons/png/notification/${type}_notification_icon.png`;
  },
};
