import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

// Also the settings menu's entry for this page.
const twoFaSecurityIcon = 'assets/icons/png/settings/two_fa_security_icon.png';

/**
 * The white card of a two-factor panel: the shield on its tinted square and
 * "2FA Authentication", optionally a divider, then the panel's content.
 */
export function TwoFaCard({
  color,
  divided,
  children,
  testID,
}: {
  /** The shield's colour: primary to set up, red to remove. */
  color: string;
  divided: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const texts = useL10n();
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <View
          testID={testID ? `${testID}.shield` : undefined}
          style={{
            width: w(36),
            height: w(36),
            borderRadius: r(8),
            backgroundColor: withOpacity(color, 0.06),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path={twoFaSecurityIcon} width={w(20)} tintColor={color} />
        </View>
        <Text style={appTextStyle(16, 700, AppColors.text)}>{texts.twoFaAuthentication}</Text>
      </View>
      {divided ? (
        <View style={{ height: 1, backgroundColor: AppColors.inputBorder, marginVertical: h(14) }} />
      ) : (
        <View style={{ height: h(12) }} />
      )}
      {children}
    </View>
  );
}
