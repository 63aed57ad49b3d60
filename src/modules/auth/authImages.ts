/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The sign-in road's images after the login (registration, codes, the forgotten password): they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_create_account_icon.png': require('@assets/icons/png/common/cm_create_account_icon.png'),
  'assets/icons/png/common/cm_dropdown_arrow_down_icon.png': require('@assets/icons/png/common/cm_dropdown_arrow_down_icon.png'),
  'assets/icons/png/common/cm_gender_icon.png': require('@assets/icons/png/common/cm_gender_icon.png'),
  'assets/icons/png/common/cm_name_icon.png': require('@assets/icons/png/common/cm_name_icon.png'),
  'assets/icons/png/common/cm_referral_code_icon.png': require('@assets/icons/png/common/cm_referral_code_icon.png'),
  'assets/icons/png/common/cm_change_password_icon.png': require('@assets/icons/png/common/cm_change_password_icon.png'),
  'assets/icons/png/common/cm_forgot_password_icon.png': require('@assets/icons/png/common/cm_forgot_password_icon.png'),
  'assets/icons/png/common/cm_google_icon.png': require('@assets/icons/png/common/cm_google_icon.png'),
  'assets/icons/png/common/cm_verify_email_icon.png': require('@assets/icons/png/common/cm_verify_email_icon.png'),
});
