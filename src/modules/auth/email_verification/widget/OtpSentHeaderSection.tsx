/*
 * Draws the top of a code screen from a title and an address, taking the fixed wording from the
 * current locale. The address arrives in full and is masked only while rendering, so callers pass
 * the plain one. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { MaskEmailHelper } from '@/core/helpers/MaskEmailHelper';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** The logo, the title and "OTP sent to " with the masked address, atop both code screens. */
export const OtpSentHeaderSection = observer(function OtpSentHeaderSection({
  title,
  email,
}: {
  title: string;
  email: string;
}) {
  const texts = useL10n();
  // The last two texts are nested in a third so that React Native lays them out as one centred
  // run, each part keeping its own style.
  return (
    <View testID="otp-header" style={{ alignItems: 'center' }}>
      <View style={{ height: h(80) }} />
      <AssetImage path="assets/logos/app_logo.png" width={w(40)} height={h(40)} />
      <View style={{ height: h(15) }} />
      <Text testID="otp-header.title" style={[appTextStyle(24, 700, AppColors.text), { textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ height: h(5) }} />
      <Text testID="otp-header.sent-to" style={{ textAlign: 'center' }}>
        <Text style={appTextStyle(15, 600, withOpacity(AppColors.text, 0.8))}>{texts.otpSentTo}</Text>
        <Text testID="otp-header.email" style={appTextStyle(14, 700, AppColors.primary)}>
          {MaskEmailHelper.maskEmail(email)}
        </Text>
      </Text>
    </View>
  );
});
