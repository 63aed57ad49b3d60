/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/** The images of the settings menu. */
export const settingsImages = {
  frame: require('../../../../assets/utils/frame/settings_frame.png'),
  backArrow: require('../../../../assets/icons/png/common/cm_app_bar_back_arrow_icon.png'),
  editProfile: require('../../../../assets/icons/png/settings/edit_profile_icon.png'),
  changePassword: require('../../../../assets/icons/png/settings/change_password_icon.png'),
  idVerification: require('../../../../assets/icons/png/settings/id_verification_icon.png'),
  twoFaSecurity: require('../../../../assets/icons/png/settings/two_fa_security_icon.png'),
  biometric: require('../../../../assets/icons/png/settings/biometric_icon.png'),
  language: require('../../../../assets/icons/png/common/cm_language_square_icon.png'),
  logout: require('../../../../assets/icons/png/settings/logout_icon.png'),
  rightArrow: require('../../../../assets/icons/png/common/cm_right_side_arrow_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
