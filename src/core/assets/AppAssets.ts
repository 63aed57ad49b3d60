/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import type { ImageSourcePropType } from 'react-native';

/**
 * The app's bundled images by their path under `assets/`. Images are named by
 * path in the code (lookups return a path), and the bundler needs one static
 * `require` per file. Listed here: the images of the first screens (splash,
 * login, offline) and those that shared widgets or several features draw.
 * Every other image is registered by its feature (`registerAssetImages` in a
 * module that the files naming the image import), so in the web build it comes
 * with the feature's chunk instead of the start-up bundle.
 */
const images: Record<string, ImageSourcePropType> = {
  'assets/icons/png/common/cm_back_arrow_icon.png': require('@assets/icons/png/common/cm_back_arrow_icon.png'),
  'assets/icons/png/common/cm_email_icon.png': require('@assets/icons/png/common/cm_email_icon.png'),
  'assets/icons/png/common/cm_login_icon.png': require('@assets/icons/png/common/cm_login_icon.png'),
  'assets/icons/png/common/cm_password_icon.png': require('@assets/icons/png/common/cm_password_icon.png'),
  'assets/icons/png/common/cm_phone_number_icon.png': require('@assets/icons/png/common/cm_phone_number_icon.png'),
  'assets/icons/png/common/cm_un_visible_eye_icon.png': require('@assets/icons/png/common/cm_un_visible_eye_icon.png'),
  'assets/icons/png/common/cm_visible_eye_icon.png': require('@assets/icons/png/common/cm_visible_eye_icon.png'),
  'assets/images/others/fingerprint_image.png': require('@assets/images/others/fingerprint_image.png'),
  'assets/logos/app_logo.png': require('@assets/logos/app_logo.png'),
  'assets/utils/shadow/splash_shadow.png': require('@assets/utils/shadow/splash_shadow.png'),
  'assets/icons/png/common/cm_add_circle_icon.png': require('@assets/icons/png/common/cm_add_circle_icon.png'),
  'assets/icons/png/common/cm_app_bar_back_arrow_icon.png': require('@assets/icons/png/common/cm_app_bar_back_arrow_icon.png'),
  'assets/icons/png/common/cm_bank_icon.png': require('@assets/icons/png/common/cm_bank_icon.png'),
  'assets/icons/png/common/cm_close_icon.png': require('@assets/icons/png/common/cm_close_icon.png'),
  'assets/icons/png/common/cm_delete_icon.png': require('@assets/icons/png/common/cm_delete_icon.png'),
  'assets/icons/png/common/cm_edit_icon.png': require('@assets/icons/png/common/cm_edit_icon.png'),
  'assets/icons/png/common/cm_exit_icon.png': require('@assets/icons/png/common/cm_exit_icon.png'),
  'assets/icons/png/common/cm_exit_icon_two.png': require('@assets/icons/png/common/cm_exit_icon_two.png'),
  'assets/icons/png/common/cm_filter_icon.png': require('@assets/icons/png/common/cm_filter_icon.png'),
  'assets/icons/png/common/cm_history_icon.png': require('@assets/icons/png/common/cm_history_icon.png'),
  'assets/icons/png/common/cm_no_data_found_search_icon.png': require('@assets/icons/png/common/cm_no_data_found_search_icon.png'),
  'assets/icons/png/common/cm_pop_up_delete_icon.png': require('@assets/icons/png/common/cm_pop_up_delete_icon.png'),
  'assets/icons/png/common/cm_search_icon.png': require('@assets/icons/png/common/cm_search_icon.png'),
  'assets/icons/png/common/cm_arrow_right_icon.png': require('@assets/icons/png/common/cm_arrow_right_icon.png'),
  'assets/icons/png/common/cm_close_circle_icon.png': require('@assets/icons/png/common/cm_close_circle_icon.png'),
  'assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png': require('@assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png'),
  'assets/icons/png/common/cm_pending_image.png': require('@assets/icons/png/common/cm_pending_image.png'),
  'assets/icons/png/common/cm_calendar_icon.png': require('@assets/icons/png/common/cm_calendar_icon.png'),
  'assets/icons/png/common/cm_left_side_arrow_icon.png': require('@assets/icons/png/common/cm_left_side_arrow_icon.png'),
  'assets/icons/png/common/cm_right_side_arrow_icon.png': require('@assets/icons/png/common/cm_right_side_arrow_icon.png'),
  'assets/logos/separate_app_icon.png': require('@assets/logos/separate_app_icon.png'),
  'assets/icons/png/common/cm_lock_icon.png': require('@assets/icons/png/common/cm_lock_icon.png'),
  'assets/icons/png/settings/two_fa_security_icon.png': require('@assets/icons/png/settings/two_fa_security_icon.png'),
  'assets/icons/png/settings/change_password_icon.png': require('@assets/icons/png/settings/change_password_icon.png'),
  'assets/images/avatar/default_avatar.png': require('@assets/images/avatar/default_avatar.png'),
  'assets/icons/png/common/cm_send_icon.png': require('@assets/icons/png/common/cm_send_icon.png'),
  'assets/icons/png/common/cm_eye_icon.png': require('@assets/icons/png/common/cm_eye_icon.png'),
};

/** Adds a feature's images: called where its module is first loaded, before any of them is drawn. */
export function registerAssetImages(featureImages: Record<string, ImageSourcePropType>): void {
  Object.assign(images, featureImages);
}

/** The bundled image at `path`, or undefined when the app has none there. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return images[path];
}

/** Whether `path` names a bundled image. */
export function hasAssetImage(path: string): boolean {
  return path in images;
}
