/*
 * Edits an existing payout account through the controller's separate set of update fields, files
 * and method name. Opening the section asks the controller to prepare that state, the shared
 * fields component displays it, and the button validates the form before posting. The section
 * keeps nothing itself except the form key.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { useController } from '@/routes/RouteScope';
import { PayoutController } from '../controller/PayoutController';
import { PayoutAccountDetailsFields } from './PayoutAccountDetailsFields';
import { PayoutCard } from './PayoutCard';

/** Tab 1 in edit mode: the chosen account's name and stored details; its method cannot change. */
export const UpdatePayoutAccountSection = observer(function UpdatePayoutAccountSection() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  // Created once per mount and shared by the Form and the button; a new key on each render would
  // part the two.
  const [formKey] = useState(() => new FormKey());
  // Prepares the update state on mount, before the screen is painted, and again if a different
  // controller is supplied.
  useLayoutEffect(() => controller.openUpdateForm(), [controller]);

  // The isUpdate flag on both file callbacks tells the controller that the file belongs to this
  // form and not to the create form. validateUpdateMethodName and storedValueOf are passed as bare
  // functions, so they have to work without being called on the controller.
  return (
    <ScrollView
      testID="payout-update-section"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(18) }}
    >
      <PayoutCard>
        <Form formKey={formKey}>
          <PayoutAccountDetailsFields
            testIDs={{ methodName: 'payout-update-method-name-field', fields: 'payout-update-field' }}
            methodNameController={controller.updateMethodNameController}
            validateMethodName={controller.validateUpdateMethodName}
            fields={controller.updateDynamicFields}
            files={controller.updateSelectedFiles}
            requiredMessage={controller.fieldRequiredMessage}
            onPickFile={(name) => controller.pickFile(name, { isUpdate: true })}
            onRemoveFile={(name) => controller.removeFile(name, { isUpdate: true })}
            storedFileOf={controller.storedValueOf}
          />
        </Form>
        <View style={{ height: h(32) }} />
        <CustomButton
          testID="payout-update-account"
          text={texts.updateAccount}
          loadingText={texts.updatingAccount}
          isLoading={controller.isUpdateLoading}
          onPressed={() => {
            // Posting starts only after the fields pass; the result is not awaited, and
            // isUpdateLoading shows the progress.
            if (formKey.validate()) void controller.postUpdatePayoutAccount();
          }}
          suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
        />
        <View style={{ height: h(32) }} />
      </PayoutCard>
    </ScrollView>
  );
});
