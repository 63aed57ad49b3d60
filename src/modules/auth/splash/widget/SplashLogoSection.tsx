/*
 * Shows the app logo image, sized w(145) by h(40).
 */
import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

export function SplashLogoSection() {
  return <AssetImage testID="splash-logo" path="assets/logos/app_logo.png" width={w(145)} height={h(40)} />;
}
