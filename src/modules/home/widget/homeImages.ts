/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled by require */
import type { ImageSourcePropType } from 'react-native';

import type { HomeTab } from '../controller/HomeMenus';

/** The images of the home shell, the drawer and the dashboard. */
export const tabIcons: Record<HomeTab, { solid: ImageSourcePropType; fill: ImageSourcePropType }> = {
  dashboard: {
    solid: require('../../../../assets/icons/png/bottom_navigation/solid/home_solid_icon.png'),
    fill: require('../../../../assets/icons/png/bottom_navigation/fill/home_fill_icon.png'),
  },
  sendMoney: {
    solid: require('../../../../assets/icons/png/bottom_navigation/solid/send_money_solid_icon.png'),
    fill: require('../../../../assets/icons/png/bottom_navigation/fill/send_money_fill_icon.png'),
  },
  transactions: {
    solid: require('../../../../assets/icons/png/bottom_navigation/solid/transactions_solid_icon.png'),
    fill: require('../../../../assets/icons/png/bottom_navigation/fill/transactions_fill_icon.png'),
  },
  settings: {
    solid: require('../../../../assets/icons/png/bottom_navigation/solid/settings_solid_icon.png'),
    fill: require('../../../../assets/icons/png/bottom_navigation/fill/settings_fill_icon.png'),
  },
};

/** By drawer entry number. */
export const drawerIcons: Record<number, ImageSourcePropType> = {
  0: require('../../../../assets/icons/png/drawer/drawer_home_icon.png'),
  1: require('../../../../assets/icons/png/drawer/drawer_add_money_icon.png'),
  2: require('../../../../assets/icons/png/drawer/drawer_send_money_icon.png'),
  3: require('../../../../assets/icons/png/drawer/drawer_beneficiary_icon.png'),
  4: require('../../../../assets/icons/png/drawer/drawer_scheduled_transfer_icon.png'),
  5: require('../../../../assets/icons/png/drawer/drawer_loyalty_program_icon.png'),
  6: require('../../../../assets/icons/png/drawer/drawer_transactions_icon.png'),
  7: require('../../../../assets/icons/png/drawer/drawer_withdraw_icon.png'),
  8: require('../../../../assets/icons/png/drawer/drawer_referrals_icon.png'),
  9: require('../../../../assets/icons/png/drawer/drawer_support_icon.png'),
  10: require('../../../../assets/icons/png/drawer/drawer_settings.png'),
};

export const homeImages = {
  drawerFrame: require('../../../../assets/utils/frame/drawer_frame.png'),
  drawerActivePreview: require('../../../../assets/icons/png/common/cm_drawer_active_preview.png'),
  close: require('../../../../assets/icons/png/common/cm_close_icon.png'),
  notification: require('../../../../assets/icons/png/common/cm_notification_icon.png'),
  visibleEye: require('../../../../assets/icons/png/common/cm_visible_eye_icon.png'),
  sendMoneyUpArrow: require('../../../../assets/icons/png/common/cm_send_money_up_arrow_icon.png'),
  transactions: require('../../../../assets/icons/png/common/cm_transactions_icon.png'),
  menu: require('../../../../assets/icons/png/common/cm_menu_icon.png'),
  inviteFriendsFrame: require('../../../../assets/utils/frame/home_invite_friends_frame.png'),
  arrowRight: require('../../../../assets/icons/png/common/cm_arrow_right_icon.png'),
  kycPending: require('../../../../assets/icons/png/common/cm_kyc_pending_icon.png'),
  kycRejected: require('../../../../assets/icons/png/common/cm_kyc_rejected_icon.png'),
  kycWarning: require('../../../../assets/icons/png/common/cm_kyc_warning_icon.png'),
  totalSendMoney: require('../../../../assets/icons/png/common/cm_total_send_money_icon.png'),
  totalTransactions: require('../../../../assets/icons/png/common/cm_total_transactions_icon.png'),
  pendingSendMoney: require('../../../../assets/icons/png/common/cm_pending_send_money_icon.png'),
  rejectedSendMoney: require('../../../../assets/icons/png/common/cm_rejected_send_money_icon.png'),
  defaultAvatar: require('../../../../assets/images/avatar/default_avatar.png'),
  send: require('../../../../assets/icons/png/common/cm_send_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
