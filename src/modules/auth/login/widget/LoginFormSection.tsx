/*
 * Draws the two inputs, the link and the button of the password login, all bound to the
 * LoginController passed in. As a MobX observer it redraws when isPasswordHidden or isLoading
 * changes, which switches the masking or the button's busy state. Submitting goes through the form
 * key, which runs the controller's validators, and then to login, which reads the texts from the
 * field controllers itself. The forgotten-password link only navigates and leaves the form alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { CustomAuthInputField } from '@/core/widgets/inputs/CustomAuthInputField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { AppRoutes } from '@/routes/AppRoutes';
import { FieldIcon } from '@/modules/widgets/auth/FieldIcon';
import { PasswordEyeButton } from '@/modules/widgets/auth/PasswordEyeButton';
import type { LoginController } from '../controller/LoginController';

/** E-mail, password, the forgotten-password link and the Login button. */
export const LoginFormSection = observer(function LoginFormSection({ controller }: { controller: LoginController }) {
  const texts = useL10n();
  // Nothing is passed to login, so it runs with useBiometric false and takes the typed texts. The
  // promise is dropped: the controller shows a failure itself and reports progress through
  // isLoading.
  const submit = () => {
    if (controller.formKey.validate()) void controller.login();
  };

  // The validators can be handed over as bare functions because they are arrow properties.
  // togglePasswordHidden is an ordinary method that uses this, so it is wrapped in an arrow to
  // stay tied to the controller.
  return (
    <Form formKey={controller.formKey}>
      <View testID="login-form">
        <CustomAuthInputField
          testID="login-email"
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
        <View style={{ height: h(20) }} />
        <CustomAuthInputField
          testID="login-password"
          labelText={texts.password}
          isRequired
          controller={controller.passwordController}
          keyboardType="text"
          obscureText={controller.isPasswordHidden}
          readOnly={false}
          autofillHints={['password']}
          prefixIcon={<FieldIcon path="assets/icons/png/common/cm_password_icon.png" />}
          suffixIcon={
            <PasswordEyeButton
              testID="login-password-eye"
              hidden={controller.isPasswordHidden}
              onToggle={() => controller.togglePasswordHidden()}
            />
          }
          validator={controller.validatePassword}
        />
        <View style={{ height: h(12) }} />
        <View style={styles.linkRow}>
          <Text
            testID="forgot-password-link"
            accessibilityRole="link"
            onPress={() => void NavigationService.toNamed(AppRoutes.forgotPassword)}
            style={[appTextStyle(14, 600, AppColors.primary), styles.underlined]}
          >
            {texts.forgotPassword}
          </Text>
        </View>
        <View style={{ height: h(30) }} />
        <CustomButton
          testID="login-button"
          text={texts.login}
          loadingText={texts.loggingIn}
          suffixIconPath="assets/icons/png/common/cm_login_icon.png"
          onPressed={submit}
          width={Infinity}
          isLoading={controller.isLoading}
        />
      </View>
    </Form>
  );
});

/**
 * linkRow pushes the link to the end of the row, under the right edge of the password field in a
 * left-to-right layout.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  underlined: { textDecorationLine: 'underline', textDecorationColor: AppColors.primary },
});
