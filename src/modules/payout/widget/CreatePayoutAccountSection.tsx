/*
 * Lets the user choose a withdraw method, fill in the fields that it asks for and submit them as a
 * new payout account. The controller holds the choice, the texts and the picked files, while the
 * section owns the form key that ties the form to the button below it. On mount the controller
 * prepares the form, and a loading indicator stands in until the methods are there. Choosing or
 * clearing a method restarts the form, and a submit goes out after validation has passed.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { useController } from '@/routes/RouteScope';
import { GatewayLogo } from '@/modules/recharge/widget/GatewayLogo';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PayoutController } from '../controller/PayoutController';
import { PayoutAccountDetailsFields } from './PayoutAccountDetailsFields';
import { PayoutCard } from './PayoutCard';

/** The create form: withdraw method, account name and the method's own fields. */
const CreatePayoutAccountForm = observer(function CreatePayoutAccountForm({
  controller,
  formKey,
}: {
  controller: PayoutController;
  /**
   * Made by the section and not here, because the submit button lies outside this form and must
   * validate it.
   */
  formKey: FormKey;
}) {
  const texts = useL10n();

  // A new choice (or none) starts from an empty form whose empty fields say so at once.
  const restartForm = (apply: () => void) => {
    // The order matters: the choice changes first, so that the reset and the check apply to the
    // new method's fields. The check waits for a frame because those inputs are mounted by the
    // render that follows the change.
    apply();
    formKey.reset();
    formKey.validateAfterNextFrame();
  };

  const openMethodSheet = () => {
    // The sheet works with names alone, as items and values are the same list, so selectGateway
    // receives a name and not an id. A method without a name is listed as an empty text. The list
    // and the current choice are taken at the moment of the tap; an open sheet does not follow
    // later changes to them.
    const names = controller.gatewayMethodList.map((method) => method.name ?? '');
    const chosen = controller.selectedGateway?.name ?? '';
    void BottomSheetService.show(
      <CustomBottomSheet<string>
        items={names}
        values={names}
        title={texts.selectGateway}
        emptyText={texts.gatewayNotFound}
        controller={controller.gatewayController}
        selectedValue={chosen}
        highlightedValue={chosen}
        showSearch={false}
        clearable
        onSelected={(name) => restartForm(() => controller.selectGateway(name))}
        onClear={() => restartForm(controller.clearGateway)}
      />,
    );
  };

  // The gateway field cannot be typed into: a tap opens the sheet, which shares the field's text
  // controller. The inputs below come from dynamicFields, which this observer reads, so they are
  // redrawn when the controller replaces them.
  return (
    <PayoutCard>
      <Form formKey={formKey}>
        <CustomRequiredLabelAndDynamicField
          label={texts.gateway}
          isRequired
          field={
            <CustomInputField
              testID="payout-gateway-field"
              controller={controller.gatewayController}
              readOnly
              keyboardType="none"
              onTap={openMethodSheet}
              validator={controller.validateGateway}
              prefixIcon={<GatewayLogo logo={controller.selectedGateway?.icon} />}
              suffixIcon={<DropdownArrow />}
            />
          }
        />
        <View style={{ height: h(16) }} />
        <PayoutAccountDetailsFields
          testIDs={{ methodName: 'payout-method-name-field', fields: 'payout-create-field' }}
          methodNameController={controller.methodNameController}
          validateMethodName={controller.validateMethodName}
          fields={controller.dynamicFields}
          files={controller.selectedFiles}
          requiredMessage={controller.fieldRequiredMessage}
          onPickFile={(name) => controller.pickFile(name)}
          onRemoveFile={(name) => controller.removeFile(name)}
        />
      </Form>
    </PayoutCard>
  );
});

/** Tab 2: a new payout account for one of the back-end's withdraw methods. */
export const CreatePayoutAccountSection = observer(function CreatePayoutAccountSection() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  // The lazy initial state keeps one key for the life of the section. It also outlasts the loading
  // indicator, which replaces the form but not this component.
  const [formKey] = useState(() => new FormKey());
  // A layout effect, so the preparation starts before the user sees the form; the value returned
  // serves as the cleanup.
  useLayoutEffect(() => controller.initialiseCreateForm(), [controller]);

  if (controller.isGatewayLoading) return <CustomLoading backgroundColor="transparent" />;

  return (
    <ScrollView
      testID="payout-create-section"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(18) }}
    >
      <CreatePayoutAccountForm controller={controller} formKey={formKey} />
      <View style={{ height: h(32) }} />
      <CustomButton
        testID="payout-create-account"
        text={texts.createAccount}
        loadingText={texts.creatingAccount}
        isLoading={controller.isCreateLoading}
        onPressed={() => {
          // Nothing is sent while a field fails its check. The promise is not awaited here, since
          // the button shows the progress through isCreateLoading.
          if (formKey.validate()) void controller.postCreatePayoutAccount();
        }}
        suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
      />
      <View style={{ height: h(32) }} />
    </ScrollView>
  );
});
