/*
 * Lays out the last reset screen around the password form. The view does not look into the route's
 * arguments but passes them on with the controller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { AuthHeaderSection } from '@/modules/widgets/auth/AuthHeaderSection';
import { AuthPage } from '@/modules/widgets/auth/AuthPage';
import { RegisterFooter } from '@/modules/widgets/auth/RegisterFooter';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import type { ResetPasswordArgs } from '../controller/VerifyEmailController';
import { ResetPasswordFormSection } from '../widget/ResetPasswordFormSection';

/** "/reset_password_route": the new password; its arguments are the address and the verified code. */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  // Both the object and its fields may be absent, hence Partial; resetPassword accepts this and
  // puts an empty string in place of a missing address or code.
  const args = useRouteArgs<Partial<ResetPasswordArgs>>();
  const texts = useL10n();
  return (
    <AuthPage testID="reset-password-view" footer={<RegisterFooter />}>
      <AuthHeaderSection title={texts.resetPassword} subtitle={texts.enterYourEmailToReset} />
      <View style={{ height: h(30) }} />
      <ResetPasswordFormSection controller={controller} args={args} />
    </AuthPage>
  );
});
