/*
 * Draws the picker fields of a transfer wizard's details and the extra inputs that belong to the
 * picked service. It holds no data of its own: lists, choices, texts and checks are read from
 * `state`, and picks and clears go back to it. Because the component is an observer, a change to
 * an observable it reads while drawing draws it again. The service is the one pick that does more
 * than call `state`: it also asks `formKey` for a later validation. The caller should therefore
 * pass the key of the form that surrounds these fields.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import type { CustomFieldMap, PickedFileMap } from '@/core/customFields/CustomFieldMap';
import type { Channels, FundSources, TransferPurposes } from '@/core/models/config_model';
import type { Services } from '@/core/models/config_service_model';
import type { FormKey } from '@/core/widgets/form/FormKey';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import type { Validator } from '@/core/widgets/form/Validator';
import { RecordPickerField } from '@/core/widgets/inputs/RecordPickerField';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';

/** What the transfer details of a wizard read and change; the wizard's controller provides it. */
export interface TransferDetailState {
  readonly channels: readonly Channels[];
  readonly selectedChannel: Channels | undefined;
  readonly channelController: TextInputController;
  readonly validateChannel: Validator;
  /**
   * The picker's `onPick` discards the result with `void`, so an implementation that returns a
   * promise has to handle its own failures; nothing here waits for it.
   */
  selectChannel(channel: Channels): unknown;
  /**
   * Handed to the picker as a bare function, like the other clear methods, the two file methods
   * and `fieldRequiredMessage`. It is then called without `state` in front, so an implementation
   * that uses `this` must be bound.
   */
  clearChannel(): void;
  readonly services: readonly Services[];
  readonly selectedService: Services | undefined;
  readonly serviceController: TextInputController;
  readonly validateService: Validator;
  selectService(service: Services): void;
  clearService(): void;
  /**
   * Read on each draw together with `selectedFiles` and given to the section under the service
   * picker, so the inputs shown there follow whatever this map holds at that time.
   */
  readonly dynamicFields: CustomFieldMap<TextInputController>;
  readonly selectedFiles: PickedFileMap;
  fieldRequiredMessage(name: string): string;
  pickFile(fieldName: string): Promise<void>;
  removeFile(fieldName: string): void;
  readonly fundSources: readonly FundSources[];
  readonly selectedFundSource: FundSources | undefined;
  readonly fundSourceController: TextInputController;
  /**
   * The check of the "-fund-source" picker, used beside `selectedFundSource` and
   * `fundSourceController`; the spelling differs from theirs, so a search for "FundSource" misses
   * it.
   */
  readonly validateFoundSource: Validator;
  selectFundSource(source: FundSources): void;
  clearFundSource(): void;
  readonly transferPurposes: readonly TransferPurposes[];
  readonly selectedTransferPurpose: TransferPurposes | undefined;
  readonly transferPurposeController: TextInputController;
  readonly validateTransferPurpose: Validator;
  selectTransferPurpose(purpose: TransferPurposes): void;
  clearTransferPurpose(): void;
}

/**
 * The transfer's details: the channel, the service with its own inputs, the
 * source of funds and the purpose. Each picker is a required, read-only field
 * on its configuration list by name, without search, whose chosen name
 * tapped again clears the choice; records without a name are not offered. A
 * service pick shows every message of the step once its inputs are drawn.
 * The fields are `testID` + "-channel", "-service", "-field-<n>",
 * "-fund-source" and "-transfer-purpose".
 */
export const TransferDetailInputs = observer(function TransferDetailInputs({
  state,
  formKey,
  testID,
}: {
  state: TransferDetailState;
  formKey: FormKey;
  testID: string;
}) {
  const l10n = useL10n();
  // A fragment adds no view, so the spacing comes from the parent: in a `TransferCard` its gap
  // falls between the direct children. The service picker and its inputs share one `View` and so
  // count as a single child, with no card gap between them.
  return (
    <>
      <RecordPickerField
        testID={`${testID}-channel`}
        label={l10n.sendMoneyChannels}
        records={state.channels}
        selected={state.selectedChannel}
        controller={state.channelController}
        sheetTitle={l10n.sendMoneySelectChannel}
        emptyText={l10n.sendMoneyChannelsNotFound}
        namedOnly
        validator={state.validateChannel}
        onPick={(channel) => void state.selectChannel(channel)}
        onClear={state.clearChannel}
      />
      <View>
        <RecordPickerField
          testID={`${testID}-service`}
          label={l10n.sendMoneyServices}
          records={state.services}
          selected={state.selectedService}
          controller={state.serviceController}
          sheetTitle={l10n.sendMoneySelectService}
          emptyText={l10n.sendMoneyServicesNotFound}
          namedOnly
          validator={state.validateService}
          onPick={(service) => {
            state.selectService(service);
            // Comes after `selectService` and waits for the next frame, because inputs brought in
            // by the new service exist only after the redraw. A validation run at once would see
            // the fields of the previous draw.
            formKey.validateAfterNextFrame();
          }}
          onClear={state.clearService}
        />
        <CustomDynamicFieldsSection
          testID={`${testID}-field`}
          fields={state.dynamicFields}
          files={state.selectedFiles}
          requiredMessage={state.fieldRequiredMessage}
          onPickFile={state.pickFile}
          onRemoveFile={state.removeFile}
        />
      </View>
      <RecordPickerField
        testID={`${testID}-fund-source`}
        label={l10n.sendMoneyFundSources}
        records={state.fundSources}
        selected={state.selectedFundSource}
        controller={state.fundSourceController}
        sheetTitle={l10n.sendMoneySelectFundSource}
        emptyText={l10n.sendMoneyFundSourcesNotFound}
        namedOnly
        validator={state.validateFoundSource}
        onPick={state.selectFundSource}
        onClear={state.clearFundSource}
      />
      <RecordPickerField
        testID={`${testID}-transfer-purpose`}
        label={l10n.sendMoneyTransferPurpose}
        records={state.transferPurposes}
        selected={state.selectedTransferPurpose}
        controller={state.transferPurposeController}
        sheetTitle={l10n.sendMoneySelectTransferPurpose}
        emptyText={l10n.sendMoneyTransferPurposeNotFound}
        namedOnly
        validator={state.validateTransferPurpose}
        onPick={state.selectTransferPurpose}
        onClear={state.clearTransferPurpose}
      />
    </>
  );
});
