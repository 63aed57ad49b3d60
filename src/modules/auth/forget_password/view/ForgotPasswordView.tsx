/*
 * Lays out the first reset screen: a header, the address form and the register footer. The view
 * hands its controller to the form and reads none of its fields itself, so typing, validation and
 * loading are all dealt with further down. No route argument is needed, because the reset starts
 * here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { useController } from '@/routes/RouteScope';
import { AuthHeaderSection } from '@/modules/widgets/auth/AuthHeaderSection';
import { AuthPage } from '@/modules/widgets/auth/AuthPage';
import { RegisterFooter } from '@/modules/widgets/auth/RegisterFooter';
import { ForgotPasswordController } from '../controller/ForgotPasswordController';
import { ForgotPasswordFormSection } from '../widget/ForgotPasswordFormSection';

/** "/forgot_password_route": the first step of a password reset. */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  const texts = useL10n();
  return (
    <AuthPage testID="forgot-password-view" footer={<RegisterFooter />}>
      <AuthHeaderSection title={texts.forgotPassword} subtitle={texts.enterYourEmailToReset} />
      <View style={{ height: h(30) }} />
      <ForgotPasswordFormSection controller={controller} />
    </AuthPage>
  );
});
