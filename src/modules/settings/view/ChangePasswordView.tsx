/*
 * Draws the password form and gates its submission. The texts, hidden flags and validators live in
 * the route's controller; the view turns them into three field descriptions and renders one input
 * for each inside a form. Pressing the button first validates through the form key and only then
 * starts the change, whose progress returns to the button as the controller's loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController } from '@/routes/RouteScope';
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { PasswordInputField } from '../widget/PasswordInputField';

/** "/change_password_route": the current password, the new one twice, and "Save Changes". */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  // The initializer runs once per mounted view, so the form below and the save handler keep
  // sharing one key. A key built afresh on each render would not stay the same object between
  // renders.
  const [formKey] = useState(() => new FormKey());
  const texts = useL10n();
  // Built again on each render, so labels and hidden flags are current. The order here is the
  // order on screen, and each testID doubles as the React key, so the three must stay distinct.
  // Togglers and validators are handed over as bare functions, so they must work without being
  // called on the controller.
  const fields = [
    {
      testID: 'change-password-current',
      label: texts.currentPassword,
      controller: controller.currentPasswordController,
      hidden: controller.isCurrentPasswordHidden,
      onToggle: controller.toggleCurrentPasswordHidden,
      validator: controller.validateCurrentPassword,
    },
    {
      testID: 'change-password-new',
      label: texts.newPassword,
      controller: controller.newPasswordController,
      hidden: controller.isNewPasswordHidden,
      onToggle: controller.toggleNewPasswordHidden,
      validator: controller.validateNewPassword,
    },
    {
      testID: 'change-password-confirm',
      label: texts.confirmPassword,
      controller: controller.confirmPasswordController,
      hidden: controller.isConfirmPasswordHidden,
      onToggle: controller.toggleConfirmPasswordHidden,
      validator: controller.validateConfirmPassword,
    },
  ];
  const save = () => {
    // A failed validation ends here and no change is started. The promise is not awaited, so the
    // view learns of progress only through what it reads from the controller.
    if (formKey.validate()) void controller.changePassword();
  };

  return (
    <View testID="change-password-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={texts.changePassword} onBack={() => NavigationService.back()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(30) }}
      >
        <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16), gap: h(16) }}>
          <Form formKey={formKey}>
            {fields.map((field) => (
              <PasswordInputField key={field.testID} {...field} />
            ))}
          </Form>
        </View>
        <View style={{ height: h(30) }} />
        <CustomButton
          testID="change-password-save"
          text={texts.saveChanges}
          loadingText={texts.savingChanges}
          suffixIconPath="assets/icons/png/common/cm_lock_icon.png"
          isLoading={controller.isLoading}
          onPressed={save}
        />
      </ScrollView>
    </View>
  );
});
