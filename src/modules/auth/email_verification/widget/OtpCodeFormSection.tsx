/*
 * Renders the entry of a one-time code for any controller that has the countdown fields and two
 * loading flags, so that two screens can share it. The form only reads the countdown and the
 * flags; resending and verifying leave through the callbacks. As an observer it redraws when
 * observable fields it has read change, so a tick of the countdown updates the number, its colour
 * and the resend link.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { fillText } from '@/l10n/fillText';
import { AuthFooterSection } from '@/modules/widgets/auth/AuthFooterSection';
import { OtpPinCodeField } from '@/modules/widgets/auth/OtpPinCodeField';
import type { OtpCountdownState } from '../controller/otpCountdown';
import { EnterOtpHeading } from './EnterOtpHeading';
import '@/modules/auth/authImages';

/** What the form of a code screen reads from its controller. */
export interface OtpCodeFormState extends OtpCountdownState {
  readonly isLoading: boolean;
  /**
   * Blocks a second resend while one is under way; the overlay for it is drawn by the screen, not
   * by this form.
   */
  readonly isResendLoading: boolean;
}

/**
 * The form of the e-mail and reset-code screens: the heading, the countdown,
 * the code field, "Resend" (live only once the countdown is at 0) and the
 * Verify Email button.
 */
export const OtpCodeFormSection = observer(function OtpCodeFormSection({
  state,
  onResend,
  onVerify,
}: {
  state: OtpCodeFormState;
  onResend: () => void;
  onVerify: () => void;
}) {
  const texts = useL10n();
  // From a start of 45 this turns true after 45 ticks. The code field stays enabled until the
  // following tick, a second later, which empties and disables it.
  const canResend = state.remainingSeconds === 0;
  const resend = () => {
    // At 0 the link stays tappable even during a request, so a repeated tap is dropped here.
    if (!state.isResendLoading) onResend();
  };
  return (
    <View testID="otp-form">
      <EnterOtpHeading />
      <View style={{ height: h(6) }} />
      <Text
        testID="otp-countdown"
        style={appTextStyle(14, 600, state.remainingSeconds > 0 ? AppColors.primary : AppColors.mutedText)}
      >
        {fillText(texts.emailVerificationOtpIn, { n: String(state.remainingSeconds) })}
      </Text>
      <View style={{ height: h(20) }} />
      <OtpPinCodeField controller={state.otpController} enabled={state.isOtpEnabled} />
      <View style={{ height: h(20) }} />
      <View testID="resend-row">
        <AuthFooterSection
          text={texts.didntReceiveTheCode}
          linkText={texts.resend}
          linkColor={canResend ? AppColors.primary : AppColors.mutedText}
          onTap={canResend ? resend : undefined}
        />
      </View>
      <View style={{ height: h(30) }} />
      <CustomButton
        testID="verify-email-button"
        text={texts.verifyEmail}
        loadingText={texts.verifyingEmail}
        suffixIconPath="assets/icons/png/common/cm_verify_email_icon.png"
        onPressed={onVerify}
        width={Infinity}
        isLoading={state.isLoading}
      />
    </View>
  );
});
