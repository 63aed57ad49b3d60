/*
 * Draws the form for choosing a new password: two masked inputs and a submit button. The texts,
 * the two hidden flags, the form key and the busy flag live in the ResetPasswordController passed
 * in, and the section reads them while rendering as a MobX observer. Both inputs go through one
 * local helper that fixes their look and takes what differs as props. A press runs the validators
 * through the form key, and only a valid form reaches the controller's request.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import type { Validator } from '@/core/widgets/form/Validator';
import { CustomAuthInputField } from '@/core/widgets/inputs/CustomAuthInputField';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { FieldIcon } from '@/modules/widgets/auth/FieldIcon';
import { PasswordEyeButton } from '@/modules/widgets/auth/PasswordEyeButton';
import type { ResetPasswordController } from '../controller/ResetPasswordController';
import type { ResetPasswordArgs } from '../controller/VerifyEmailController';
import '@/modules/auth/authImages';

/**
 * Takes hidden as a plain value and is no observer itself: the flag is read in the parent's
 * render, so the parent redraws it. The eye button's test id derives from the field's, so
 * "reset-new-password" gives "reset-new-password-eye".
 */
function PasswordInput({
  testID,
  label,
  controller,
  hidden,
  onToggle,
  validator,
}: {
  testID: string;
  label: string;
  controller: TextInputController;
  hidden: boolean;
  onToggle: () => void;
  validator: Validator;
}) {
  return (
    <CustomAuthInputField
      testID={testID}
      labelText={label}
      isRequired
      controller={controller}
      keyboardType="text"
      obscureText={hidden}
      readOnly={false}
      prefixIcon={<FieldIcon path="assets/icons/png/common/cm_password_icon.png" />}
      suffixIcon={<PasswordEyeButton testID={`${testID}-eye`} hidden={hidden} onToggle={onToggle} />}
      validator={validator}
    />
  );
}

/** The new password twice, and the button that sends it with the verified code. */
export const ResetPasswordFormSection = observer(function ResetPasswordFormSection({
  controller,
  args,
}: {
  controller: ResetPasswordController;
  /**
   * May be undefined or lack members; this section checks neither and passes it to resetPassword
   * as it is.
   */
  args: Partial<ResetPasswordArgs> | undefined;
}) {
  const texts = useL10n();
  const submit = () => {
    // Validation gates the request. The promise is not awaited here; progress comes back through
    // isLoading.
    if (controller.formKey.validate()) void controller.resetPassword(args);
  };
  return (
    <Form formKey={controller.formKey}>
      <PasswordInput
        testID="reset-new-password"
        label={texts.newPassword}
        controller={controller.newPasswordController}
        hidden={controller.isNewPasswordHidden}
        onToggle={() => controller.toggleNewPasswordHidden()}
        validator={controller.validateNewPassword}
      />
      <View style={{ height: h(20) }} />
      <PasswordInput
        testID="reset-confirm-password"
        label={texts.confirmPassword}
        controller={controller.confirmPasswordController}
        hidden={controller.isConfirmPasswordHidden}
        onToggle={() => controller.toggleConfirmPasswordHidden()}
        validator={controller.validateConfirmPassword}
      />
      <View style={{ height: h(30) }} />
      <CustomButton
        testID="change-password-button"
        text={texts.changePassword}
        loadingText={texts.changingPassword}
        suffixIconPath="assets/icons/png/common/cm_change_password_icon.png"
        onPressed={submit}
        width={Infinity}
        isLoading={controller.isLoading}
      />
    </Form>
  );
});
