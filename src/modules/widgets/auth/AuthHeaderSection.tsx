/*
 * Stacks a logo, a title and a fainter subtitle in a centred column, with fixed spacers scaled to
 * the screen height between them. It holds no state and shows the texts as given.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** The logo, title and subtitle at the top of the sign-in, registration and password screens. */
export function AuthHeaderSection({ title, subtitle }: { title: string; subtitle: string }) {
  // The 80 points above the logo belong to the header, so top padding added by a screen comes on
  // top of them.
  return (
    <View testID="auth-header" style={{ alignItems: 'center' }}>
      <View style={{ height: h(80) }} />
      <AssetImage path="assets/logos/separate_app_icon.png" width={w(40)} height={h(40)} />
      <View style={{ height: h(15) }} />
      <Text style={[appTextStyle(24, 700, AppColors.text), { textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: h(5) }} />
      <Text style={[appTextStyle(15, 600, withOpacity(AppColors.text, 0.8)), { textAlign: 'center' }]}>{subtitle}</Text>
    </View>
  );
}
