/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

const settings = 'assets/icons/png/settings';

/** The images of the settings menu, by their paths under `assets/`. */
export const settingsImages = {
  frame: 'assets/utils/frame/settings_frame.png',
  backArrow: 'assets/icons/png/common/cm_app_bar_back_arrow_icon.png',
  editProfile: `${settings}/edit_profile_icon.png`,
  changePassword: `${settings}/change_password_icon.png`,
  idVerification: `${settings}/id_verification_icon.png`,
  twoFaSecurity: `${settings}/two_fa_security_icon.png`,
  biometric: `${settings}/biometric_icon.png`,
  language: 'assets/icons/png/common/cm_language_square_icon.png',
  logout: `${settings}/logout_icon.png`,
  rightArrow: 'assets/icons/png/common/cm_right_side_arrow_icon.png',
} as const;

// They come with the chunk of the pages that draw them.
registerAssetImages({
  'assets/icons/png/settings/biometric_icon.png': require('@assets/icons/png/settings/biometric_icon.png'),
  'assets/icons/png/settings/edit_profile_icon.png': require('@assets/icons/png/settings/edit_profile_icon.png'),
  'assets/icons/png/settings/id_verification_icon.png': require('@assets/icons/png/settings/id_verification_icon.png'),
  'assets/icons/png/settings/logout_icon.png': require('@assets/icons/png/settings/logout_icon.png'),
  'assets/utils/frame/settings_frame.png': require('@assets/utils/frame/settings_frame.png'),
  'assets/icons/png/common/cm_language_square_icon.png': require('@assets/icons/png/common/cm_language_square_icon.png'),
});
