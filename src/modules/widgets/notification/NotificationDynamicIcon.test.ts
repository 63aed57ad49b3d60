import { hasAssetImage } from '@/core/assets/AppAssets';
import { NotificationDynamicIcon } from './NotificationDynamicIcon';

const types = [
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
];
const bank = 'assets/icons/png/common/cm_bank_icon.png';

describe('NotificationDynamicIcon', () => {
  it.each(types)('gives "%s" its own bundled icon', (type) => {
    const path = NotificationDynamicIcon.getNotificationIcon(type);
    expect(path).toBe(`assets/icons/png/notification/${type}_notification_icon.png`);
    expect(hasAssetImage(path)).toBe(true);
  });

  it.each([['USER_MAIL'], ['User_mail'], [' user_mail'], ['user_mail '], ['user'], [''], [null], [undefined]])(
    'gives the bank icon to %j',
    (type) => {
      expect(NotificationDynamicIcon.getNotificationIcon(type)).toBe(bank);
    },
  );

  it('has the bank icon bundled', () => {
    expect(hasAssetImage(bank)).toBe(true);
  });
});
