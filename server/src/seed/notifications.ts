/*
 * Generates an inbox by walking backwards in time from a given moment and cycling through a fixed
 * list of messages. A generator with a constant seed supplies the gaps, so the same arguments give
 * the same inbox.
 */
import { SeededRandom } from './random';

/** One message of the customer's inbox. */
export interface NotificationRecord {
  id: number;
  userId: number;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  at: number;
}

export const seededNotificationCount = 40;
export const seededUnreadCount = 6;

/**
 * Order matters: the first entry becomes the newest message. With 16 entries, an inbox of 40 goes
 * through the list twice and then repeats the first eight.
 */
const templates: [type: string, title: string, message: string][] = [
  ['user_send_money_approved', 'Transfer completed', 'Your transfer of $250.00 to Amina Yusuf has been delivered.'],
  ['cashback_earned', 'Cashback earned', 'You earned $3.75 cashback on your last transfer.'],
  ['user_manual_deposit_approved', 'Deposit approved', 'Your bank transfer deposit of $500.00 has been approved.'],
  ['kyc_action', 'Identity verification', 'Your identity documents have been reviewed.'],
  ['user_ticket_reply', 'New reply on your ticket', 'Support replied to "Transfer taking longer than usual".'],
  ['reward_earned', 'Reward earned', 'You earned 100 loyalty points.'],
  ['user_referral_join', 'A friend joined', 'Jane Cooper joined Pallora with your referral link.'],
  ['scheduled_transfer_processed', 'Scheduled transfer sent', 'Your monthly transfer to David Otieno was sent.'],
  ['badge_achieved', 'New badge', 'You achieved the Silver Sender badge.'],
  ['user_send_money_rejected', 'Transfer rejected', 'Your transfer to Maria Santos was rejected and refunded.'],
  ['user_manual_deposit_rejected', 'Deposit rejected', 'Your manual deposit could not be verified.'],
  ['user_invoice_payment', 'Invoice paid', 'Invoice INV-20931 was paid from your wallet.'],
  [
    'scheduled_transfer_insufficient_balance',
    'Scheduled transfer skipped',
    'Your scheduled transfer was skipped: the balance was too low.',
  ],
  ['user_mail', 'Message from Pallora', 'Lower fees on transfers to Kenya this week.'],
  ['email_verification', 'E-mail verified', 'Your e-mail address has been verified.'],
  ['forgot_password', 'Password changed', 'Your password was reset. Contact support if this was not you.'],
];

/** The inbox, newest first; the newest `unread` messages are unread. */
export function seedNotifications(count: number, unread: number, now: number): NotificationRecord[] {
  // Created anew on each call, so earlier calls cannot shift the times. Adding or reordering draws
  // would change the timestamps that follow.
  const random = new SeededRandom(31_337);
  const notifications: NotificationRecord[] = [];
  // The newest message lies 3 to 40 whole minutes before `now`, in milliseconds, and so never in
  // the future.
  let at = now - random.int(3, 40) * 60_000;
  for (let index = 0; index < count; index += 1) {
    const [type, title, message] = templates[index % templates.length];
    // Ids count down so that the oldest message gets 1. For 40 messages with 6 unread, ids 40 to
    // 35 are unread; an `unread` of 0 marks everything read.
    notifications.push({ id: count - index, userId: 1, type, title, message, isRead: index >= unread, at });
    // At least three hours separate neighbours, which keeps the times strictly descending like the
    // ids.
    at -= random.int(3, 60) * 3_600_000;
  }
  return notifications;
}
