import { Text } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** "Enter OTP" above the code field of the e-mail, reset-code and two-factor screens. */
export function EnterOtpHeading() {
  const texts = useL10n();
  return <Text style={appTextStyle(16, 600, AppColors.text)}>{texts.enterOtp}</Text>;
}
