/*
 * Connects the address field and the send button to the controller of the first reset step. The
 * form and the submit handler share the controller's formKey, which is how a press on the button
 * reaches the field's validator. Nothing is sent until that validation passes; then the
 * controller's isLoading drives the button.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { CustomAuthInputField } from '@/core/widgets/inputs/CustomAuthInputField';
import { FieldIcon } from '@/modules/widgets/auth/FieldIcon';
import type { ForgotPasswordController } from '../controller/ForgotPasswordController';
import '@/modules/auth/authImages';

/** The address to send the reset code to, and the button that sends it. */
export const ForgotPasswordFormSection = observer(function ForgotPasswordFormSection({
  controller,
}: {
  controller: ForgotPasswordController;
}) {
  const texts = useL10n();
  const submit = () => {
    // The validator sees the text as typed, so an address with a space at either end stops here,
    // before forgotPassword would trim it. The promise is dropped on purpose, as the controller
    // handles the outcome.
    if (controller.formKey.validate()) void controller.forgotPassword();
  };
  return (
    <Form formKey={controller.formKey}>
      <CustomAuthInputField
        testID="forgot-password-email"
        labelText={texts.email}
        isRequired
        controller={controller.emailController}
        keyboardType="email"
        obscureText={false}
        readOnly={false}
        autofillHints={['email']}
        prefixIcon={<FieldIcon path="assets/icons/png/common/cm_email_icon.png" />}
        validator={controller.validateEmail}
      />
      <View style={{ height: h(30) }} />
      <CustomButton
        testID="forgot-password-button"
        text={texts.sendPasswordResetCode}
        loadingText={texts.sendingPasswordResetCode}
        suffixIconPath="assets/icons/png/common/cm_forgot_password_icon.png"
        onPressed={submit}
        width={Infinity}
        isLoading={controller.isLoading}
      />
    </Form>
  );
});
