/*
 * Puts together the screen on which a mailed code is entered, out of the same header and form
 * sections that the reset-code screen uses. One controller supplies the state: the form receives
 * it whole, while the view itself reads only isResendLoading, to lay a loading overlay over the
 * page. Resend and verify go back to the controller, and the footer link leads to the login route
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { h } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { AuthFooterSection } from '@/modules/widgets/auth/AuthFooterSection';
import { AuthPage } from '@/modules/widgets/auth/AuthPage';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { EmailVerificationController } from '../controller/EmailVerificationController';
import { OtpCodeFormSection } from '../widget/OtpCodeFormSection';
import { OtpSentHeaderSection } from '../widget/OtpSentHeaderSection';

/** "/email_verification_route": the code mailed after a login or registration; its argument is the address. */
export const EmailVerificationView = observer(function EmailVerificationView() {
  const controller = useController(EmailVerificationController);
  // The address is only displayed here: resendOtp and verify are called without it, unlike on the
  // reset-code screen, which passes it to both.
  const email = useRouteArgs<string>() ?? '';
  const texts = useL10n();

  return (
    <AuthPage
      testID="email-verification-view"
      overlay={controller.isResendLoading ? <CustomLoading backgroundColor="transparent" /> : null}
      footer={
        <View testID="back-to-login" style={{ paddingTop: h(30) }}>
          <AuthFooterSection
            text={texts.backTo}
            linkText={texts.login}
            onTap={() => NavigationService.offNamed(AppRoutes.login)}
          />
        </View>
      }
    >
      <OtpSentHeaderSection title={texts.emailVerification} email={email} />
      <View style={{ height: h(30) }} />
      <OtpCodeFormSection
        state={controller}
        onResend={() => void controller.resendOtp()}
        onVerify={() => controller.verify()}
      />
    </AuthPage>
  );
});
