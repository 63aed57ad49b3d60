/*
 * Connects the pickers of the transfer's details to the wizard's controller. Most are made by one
 * factory, which takes a function returning the props and calls it on every draw, so that lists
 * and choices are read while MobX is tracking. The service picker is written out because it also
 * needs the step's form key and draws the inputs that belong to the chosen service. Choices, texts
 * and picked files all live in the controller, so the components hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import type { FormKey } from '@/core/widgets/form/FormKey';
import {
  type NamedRecord,
  RecordPickerField,
  type RecordPickerFieldProps,
} from '@/core/widgets/inputs/RecordPickerField';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useController } from '@/routes/RouteScope';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';
import { SendMoneyController } from '../controller/SendMoneyController';

/*
 * The pickers of step 1: each a required, read-only field on its
 * configuration list by name, without search, whose chosen name tapped
 * again clears the choice. Records without a name are not offered.
 */

/** A picker on the page's controller, its props read anew on every draw. */
function sendMoneyPicker<R extends NamedRecord>(
  displayName: string,
  propsOf: (controller: SendMoneyController, l10n: AppLocalizations) => RecordPickerFieldProps<R>,
) {
  // propsOf has to run inside this observer. Called once in the factory it would have no
  // controller yet, and later changes to a list or choice would not redraw the field.
  const Picker = observer(function SendMoneyPicker() {
    const controller = useController(SendMoneyController);
    const l10n = useL10n();
    // The spread comes last, so a picker that returned its own namedOnly would override the one
    // set here.
    return <RecordPickerField<R> namedOnly {...propsOf(controller, l10n)} />;
  });
  // The inner function has the same name for every picker; this tells them apart in developer
  // tools and warnings.
  Picker.displayName = displayName;
  return Picker;
}

/**
 * The record type is inferred from the returned props, so records, selected and onPick have to
 * agree on it.
 */
export const SendMoneyChannelInput = sendMoneyPicker('SendMoneyChannelInput', (controller, l10n) => ({
  testID: 'send-money-channel',
  label: l10n.sendMoneyChannels,
  records: controller.channels,
  selected: controller.selectedChannel,
  controller: controller.channelController,
  sheetTitle: l10n.sendMoneySelectChannel,
  emptyText: l10n.sendMoneyChannelsNotFound,
  validator: controller.validateChannel,
  // void drops the result, so the field does not wait for whatever the selection sets off.
  onPick: (channel) => void controller.selectChannel(channel),
  onClear: controller.clearChannel,
}));

/** The service picker, then the chosen service's own inputs; a pick shows every message of the step at once. */
export const SendMoneyServicesInput = observer(function SendMoneyServicesInput({ formKey }: { formKey: FormKey }) {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  // The service's inputs sit below its picker in the same component, so one pick redraws both from
  // the controller.
  return (
    <View>
      <RecordPickerField
        testID="send-money-service"
        label={l10n.sendMoneyServices}
        records={controller.services}
        selected={controller.selectedService}
        controller={controller.serviceController}
        sheetTitle={l10n.sendMoneySelectService}
        emptyText={l10n.sendMoneyServicesNotFound}
        namedOnly
        validator={controller.validateService}
        onPick={(service) => {
          // The service must be selected first, since its own inputs come from the controller's
          // dynamicFields.
          controller.selectService(service);
          // Those inputs are mounted only by the redraw that follows, so a check made at once
          // would miss them. After the frame a pick of "SEPA Transfer" can show "IBAN is required"
          // straight away.
          formKey.validateAfterNextFrame();
        }}
        onClear={controller.clearService}
      />
      <CustomDynamicFieldsSection
        testID="send-money-field"
        fields={controller.dynamicFields}
        files={controller.selectedFiles}
        requiredMessage={controller.fieldRequiredMessage}
        onPickFile={controller.pickFile}
        onRemoveFile={controller.removeFile}
      />
    </View>
  );
});

/**
 * The pick and clear methods are passed on as they are, so they must not rely on being called on
 * the controller.
 */
export const SendMoneyFundSourceInput = sendMoneyPicker('SendMoneyFundSourceInput', (controller, l10n) => ({
  testID: 'send-money-fund-source',
  label: l10n.sendMoneyFundSources,
  records: controller.fundSources,
  selected: controller.selectedFundSource,
  controller: controller.fundSourceController,
  sheetTitle: l10n.sendMoneySelectFundSource,
  emptyText: l10n.sendMoneyFundSourcesNotFound,
  validator: controller.validateFoundSource,
  onPick: controller.selectFundSource,
  onClear: controller.clearFundSource,
}));

export const SendMoneyTransferPurposeInput = sendMoneyPicker('SendMoneyTransferPurposeInput', (controller, l10n) => ({
  testID: 'send-money-transfer-purpose',
  label: l10n.sendMoneyTransferPurpose,
  records: controller.transferPurposes,
  selected: controller.selectedTransferPurpose,
  controller: controller.transferPurposeController,
  sheetTitle: l10n.sendMoneySelectTransferPurpose,
  emptyText: l10n.sendMoneyTransferPurposeNotFound,
  validator: controller.validateTransferPurpose,
  onPick: controller.selectTransferPurpose,
  onClear: controller.clearTransferPurpose,
}));

/**
 * Choosing "Direct Gateway" again reloads the list and drops the choice, so both must come from
 * the controller on each draw and not from a kept copy.
 */
export const SendMoneyGatewayInput = sendMoneyPicker('SendMoneyGatewayInput', (controller, l10n) => ({
  testID: 'send-money-gateway',
  label: l10n.gateway,
  records: controller.gateways,
  selected: controller.selectedGateway,
  controller: controller.gatewayController,
  sheetTitle: l10n.selectGateway,
  emptyText: l10n.gatewayNotFound,
  validator: controller.validateGateway,
  onPick: controller.selectGateway,
  onClear: controller.clearGateway,
}));
