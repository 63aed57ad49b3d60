import { I18nManager } from 'react-native';

/**
 * The screens follow the app's own direction at once; the native flag only
 * makes the next start open in the same direction.
 */
export function rememberNativeDirection(isRtl: boolean): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
}
