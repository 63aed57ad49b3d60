/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';
import type { HomeTab } from '../controller/HomeMenus';

/**
 * Prefix of the paths in `tabIcons`. The result must equal a key given to registerAssetImages
 * below, letter for letter: `${nav}/solid/home_solid_icon.png` becomes
 * `assets/icons/png/bottom_navigation/solid/home_solid_icon.png`. Those keys and their require
 * calls are written out in full, because the bundler cannot follow a constant inside require; a
 * change here therefore has to be repeated there by hand. `tabIcons` is a Record over HomeTab, so
 * a new tab without its two icons fails the type check, but a path without a registered image does
 * not.
 */
const nav = 'assets/icons/png/bottom_navigation';
/**
 * Prefix of the paths in `drawerIcons`, again repeated in full in the registration. Entry 4, for
 * example, becomes `assets/icons/png/drawer/drawer_scheduled_transfer_icon.png`. The settings file
 * is named without the `_icon` ending, so the names cannot be built from one pattern. The numbers
 * run from 0 to 10 and must stay in step with the drawer's entries: the Record is keyed by plain
 * number, so the compiler does not notice a missing entry, and a number outside the range reads
 * undefined at run time.
 */
const drawer = 'assets/icons/png/drawer';
/**
 * Prefix of most paths in `homeImages`; the two frames lie under `assets/utils/frame` and are
 * spelled out there. The widgets use the short names, as KycStatusSection does with `kycPending`,
 * and pass the path to assetImage, so a file can be renamed without touching them as long as its
 * path here, its registered key and its require call change together.
 */
const common = 'assets/icons/png/common';

/** The shell's tab icons: `solid` for the selected tab, `fill` for the others. */
export const tabIcons: Record<HomeTab, { solid: string; fill: string }> = {
  dashboard: { solid: `${nav}/solid/home_solid_icon.png`, fill: `${nav}/fill/home_fill_icon.png` },
  sendMoney: { solid: `${nav}/solid/send_money_solid_icon.png`, fill: `${nav}/fill/send_money_fill_icon.png` },
  transactions: {
    solid: `${nav}/solid/transactions_solid_icon.png`,
    fill: `${nav}/fill/transactions_fill_icon.png`,
  },
  settings: { solid: `${nav}/solid/settings_solid_icon.png`, fill: `${nav}/fill/settings_fill_icon.png` },
};

/** By drawer entry number. */
export const drawerIcons: Record<number, string> = {
  0: `${drawer}/drawer_home_icon.png`,
  1: `${drawer}/drawer_add_money_icon.png`,
  2: `${drawer}/drawer_send_money_icon.png`,
  3: `${drawer}/drawer_beneficiary_icon.png`,
  4: `${drawer}/drawer_scheduled_transfer_icon.png`,
  5: `${drawer}/drawer_loyalty_program_icon.png`,
  6: `${drawer}/drawer_transactions_icon.png`,
  7: `${drawer}/drawer_withdraw_icon.png`,
  8: `${drawer}/drawer_referrals_icon.png`,
  9: `${drawer}/drawer_support_icon.png`,
  10: `${drawer}/drawer_settings.png`,
};

/** The images of the drawer and the dashboard, by their paths under `assets/`. */
export const homeImages = {
  drawerFrame: 'assets/utils/frame/drawer_frame.png',
  drawerActivePreview: `${common}/cm_drawer_active_preview.png`,
  close: `${common}/cm_close_icon.png`,
  notification: `${common}/cm_notification_icon.png`,
  visibleEye: `${common}/cm_visible_eye_icon.png`,
  sendMoneyUpArrow: `${common}/cm_send_money_up_arrow_icon.png`,
  transactions: `${common}/cm_transactions_icon.png`,
  menu: `${common}/cm_menu_icon.png`,
  inviteFriendsFrame: 'assets/utils/frame/home_invite_friends_frame.png',
  arrowRight: `${common}/cm_arrow_right_icon.png`,
  kycPending: `${common}/cm_kyc_pending_icon.png`,
  kycRejected: `${common}/cm_kyc_rejected_icon.png`,
  kycWarning: `${common}/cm_kyc_warning_icon.png`,
  totalSendMoney: `${common}/cm_total_send_money_icon.png`,
  totalTransactions: `${common}/cm_total_transactions_icon.png`,
  pendingSendMoney: `${common}/cm_pending_send_money_icon.png`,
  rejectedSendMoney: `${common}/cm_rejected_send_money_icon.png`,
} as const;

// They come with the chunk of the pages that draw them.
registerAssetImages({
  'assets/icons/png/bottom_navigation/fill/home_fill_icon.png': require('@assets/icons/png/bottom_navigation/fill/home_fill_icon.png'),
  'assets/icons/png/bottom_navigation/fill/send_money_fill_icon.png': require('@assets/icons/png/bottom_navigation/fill/send_money_fill_icon.png'),
  'assets/icons/png/bottom_navigation/fill/settings_fill_icon.png': require('@assets/icons/png/bottom_navigation/fill/settings_fill_icon.png'),
  'assets/icons/png/bottom_navigation/fill/transactions_fill_icon.png': require('@assets/icons/png/bottom_navigation/fill/transactions_fill_icon.png'),
  'assets/icons/png/bottom_navigation/solid/home_solid_icon.png': require('@assets/icons/png/bottom_navigation/solid/home_solid_icon.png'),
  'assets/icons/png/bottom_navigation/solid/send_money_solid_icon.png': require('@assets/icons/png/bottom_navigation/solid/send_money_solid_icon.png'),
  'assets/icons/png/bottom_navigation/solid/settings_solid_icon.png': require('@assets/icons/png/bottom_navigation/solid/settings_solid_icon.png'),
  'assets/icons/png/bottom_navigation/solid/transactions_solid_icon.png': require('@assets/icons/png/bottom_navigation/solid/transactions_solid_icon.png'),
  'assets/icons/png/drawer/drawer_add_money_icon.png': require('@assets/icons/png/drawer/drawer_add_money_icon.png'),
  'assets/icons/png/drawer/drawer_beneficiary_icon.png': require('@assets/icons/png/drawer/drawer_beneficiary_icon.png'),
  'assets/icons/png/drawer/drawer_home_icon.png': require('@assets/icons/png/drawer/drawer_home_icon.png'),
  'assets/icons/png/drawer/drawer_loyalty_program_icon.png': require('@assets/icons/png/drawer/drawer_loyalty_program_icon.png'),
  'assets/icons/png/drawer/drawer_referrals_icon.png': require('@assets/icons/png/drawer/drawer_referrals_icon.png'),
  'assets/icons/png/drawer/drawer_scheduled_transfer_icon.png': require('@assets/icons/png/drawer/drawer_scheduled_transfer_icon.png'),
  'assets/icons/png/drawer/drawer_send_money_icon.png': require('@assets/icons/png/drawer/drawer_send_money_icon.png'),
  'assets/icons/png/drawer/drawer_settings.png': require('@assets/icons/png/drawer/drawer_settings.png'),
  'assets/icons/png/drawer/drawer_support_icon.png': require('@assets/icons/png/drawer/drawer_support_icon.png'),
  'assets/icons/png/drawer/drawer_transactions_icon.png': require('@assets/icons/png/drawer/drawer_transactions_icon.png'),
  'assets/icons/png/drawer/drawer_withdraw_icon.png': require('@assets/icons/png/drawer/drawer_withdraw_icon.png'),
  'assets/utils/frame/drawer_frame.png': require('@assets/utils/frame/drawer_frame.png'),
  'assets/utils/frame/home_invite_friends_frame.png': require('@assets/utils/frame/home_invite_friends_frame.png'),
  'assets/icons/png/common/cm_drawer_active_preview.png': require('@assets/icons/png/common/cm_drawer_active_preview.png'),
  'assets/icons/png/common/cm_kyc_pending_icon.png': require('@assets/icons/png/common/cm_kyc_pending_icon.png'),
  'assets/icons/png/common/cm_kyc_rejected_icon.png': require('@assets/icons/png/common/cm_kyc_rejected_icon.png'),
  'assets/icons/png/common/cm_kyc_warning_icon.png': require('@assets/icons/png/common/cm_kyc_warning_icon.png'),
  'assets/icons/png/common/cm_menu_icon.png': require('@assets/icons/png/common/cm_menu_icon.png'),
  'assets/icons/png/common/cm_notification_icon.png': require('@assets/icons/png/common/cm_notification_icon.png'),
  'assets/icons/png/common/cm_pending_send_money_icon.png': require('@assets/icons/png/common/cm_pending_send_money_icon.png'),
  'assets/icons/png/common/cm_rejected_send_money_icon.png': require('@assets/icons/png/common/cm_rejected_send_money_icon.png'),
  'assets/icons/png/common/cm_send_money_up_arrow_icon.png': require('@assets/icons/png/common/cm_send_money_up_arrow_icon.png'),
  'assets/icons/png/common/cm_total_send_money_icon.png': require('@assets/icons/png/common/cm_total_send_money_icon.png'),
  'assets/icons/png/common/cm_total_transactions_icon.png': require('@assets/icons/png/common/cm_total_transactions_icon.png'),
  'assets/icons/png/common/cm_transactions_icon.png': require('@assets/icons/png/common/cm_transactions_icon.png'),
});
