/*
 * Connects the code field and the Verify button to the two-factor controller. The field writes
 * into the controller's text controller, and the button calls `verify`, which reads the text from
 * there, so the code is not passed along. As an observer the form redraws when `isLoading`
 * changes, which is what switches the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { EnterOtpHeading } from '../../email_verification/widget/EnterOtpHeading';
import { OtpPinCodeField } from '@/modules/widgets/auth/OtpPinCodeField';
import type { TwoFactorController } from '../controller/TwoFactorController';
import '@/modules/auth/authImages';

/** "Enter OTP", the authenticator code and the Verify button. */
export const VerifyGoogleAuthenticatorFormSection = observer(function VerifyGoogleAuthenticatorFormSection({
  controller,
}: {
  /**
   * Passed in by the view, so the form works on the same instance that the route closes.
   */
  controller: TwoFactorController;
}) {
  const texts = useL10n();
  return (
    <View testID="two-factor-form">
      <EnterOtpHeading />
      <View style={{ height: h(20) }} />
      <OtpPinCodeField controller={controller.otpController} enabled={controller.isOtpEnabled} />
      <View style={{ height: h(30) }} />
      <CustomButton
        testID="two-factor-verify-button"
        text={texts.verify}
        loadingText={texts.verifying}
        suffixIconPath="assets/icons/png/common/cm_google_icon.png"
        onPressed={() => controller.verify()}
        width={Infinity}
        isLoading={controller.isLoading}
      />
    </View>
  );
});
