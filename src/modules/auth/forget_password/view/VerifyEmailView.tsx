/*
 * Joins the shared code header and form to the reset flow's controller. The controller does not
 * store the address, so the view takes it from the route and passes it along with each resend and
 * verify. Reading isResendLoading here makes the overlay follow the request.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { OtpCodeFormSection } from '../../email_verification/widget/OtpCodeFormSection';
import { OtpSentHeaderSection } from '../../email_verification/widget/OtpSentHeaderSection';
import { AuthPage } from '@/modules/widgets/auth/AuthPage';
import { RegisterFooter } from '@/modules/widgets/auth/RegisterFooter';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { VerifyEmailController } from '../controller/VerifyEmailController';

/** "/verify_email_route": the reset code mailed to the address that is the route's argument. */
export const VerifyEmailView = observer(function VerifyEmailView() {
  const controller = useController(VerifyEmailController);
  // This one value is shown in the header, receives the resent code and is checked together with
  // the entered one.
  const email = useRouteArgs<string>() ?? '';
  const texts = useL10n();

  return (
    <AuthPage
      testID="verify-email-view"
      overlay={controller.isResendLoading ? <CustomLoading backgroundColor="transparent" /> : null}
      footer={<RegisterFooter />}
    >
      <OtpSentHeaderSection title={texts.verifyEmail} email={email} />
      <View style={{ height: h(30) }} />
      <OtpCodeFormSection
        state={controller}
        onResend={() => void controller.resendOtp(email)}
        onVerify={() => controller.verify(email)}
      />
    </AuthPage>
  );
});
