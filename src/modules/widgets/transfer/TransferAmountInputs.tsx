import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import type { RecipientCountry, SenderCountry } from '@/core/models/config_model';
import { h } from '@/core/theme/ScreenUtil';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import type { Validator } from '@/core/widgets/form/Validator';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { type RecordSheetOptions, showRecordSheet } from '@/core/widgets/inputs/RecordPickerField';
import { CountryPill } from './CountryPill';
import { SwapCountriesButton } from './SwapCountriesButton';

/** What the amount block of a transfer wizard reads and changes; the wizard's controller provides it. */
export interface TransferAmountState {
  readonly amountController: TextInputController;
  readonly receiveAmountController: TextInputController;
  readonly senderCountries: readonly SenderCountry[];
  readonly recipientCountries: readonly RecipientCountry[];
  readonly selectedSenderCountry: SenderCountry | undefined;
  readonly selectedRecipientCountry: RecipientCountry | undefined;
  /** Both countries chosen, sending and receiving, and each in the other list. */
  readonly canSwapCountries: boolean;
  readonly validateFromCountry: Validator;
  readonly validateToCountry: Validator;
  selectSenderCountry(country: SenderCountry): void;
  clearSenderCountry(): void;
  selectRecipientCountry(country: RecipientCountry): unknown;
  clearRecipientCountry(): void;
  swapCountries(): unknown;
}

type CountrySheet<R extends SenderCountry | RecipientCountry> = Omit<RecordSheetOptions<R>, 'title' | 'controller'>;

/**
 * The amount to send with the sending country's pill, the swap button, and
 * the read-only amount received with the receiving country's pill. A pill
 * opens its country sheet (with search; the chosen country again clears it)
 * unless `countriesLocked`; the swap button follows `canSwapCountries` alone.
 */
export const TransferAmountInputs = observer(function TransferAmountInputs({
  state,
  countriesLocked,
  testID,
}: {
  state: TransferAmountState;
  countriesLocked: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  const openSheet = <R extends SenderCountry | RecipientCountry>(title: string, sheet: CountrySheet<R>) =>
    void showRecordSheet<R>({
      ...sheet,
      title,
      // The sheet's own text: neither amount field is written by a pick.
      controller: new TextInputController(),
      showSearch: true,
      namedOnly: true,
    });
  const senderPill = (
    <CountryPill
      testID={`${testID}.from-country`}
      country={state.selectedSenderCountry}
      onPress={
        countriesLocked
          ? undefined
          : () =>
              openSheet(l10n.transferSelectFromCountry, {
                records: state.senderCountries,
                selected: state.selectedSenderCountry,
                emptyText: l10n.transferCountryNotFound,
                onPick: state.selectSenderCountry,
                onClear: state.clearSenderCountry,
              })
      }
    />
  );
  const recipientPill = (
    <CountryPill
      testID={`${testID}.to-country`}
      country={state.selectedRecipientCountry}
      onPress={
        countriesLocked
          ? undefined
          : () =>
              openSheet(l10n.transferSelectToCountry, {
                records: state.recipientCountries,
                selected: state.selectedRecipientCountry,
                emptyText: l10n.transferCountryNotFound,
                onPick: (country) => void state.selectRecipientCountry(country),
                onClear: state.clearRecipientCountry,
              })
      }
    />
  );
  return (
    <View testID={testID}>
      <CustomInputField
        testID={`${testID}.amount`}
        controller={state.amountController}
        keyboardType="number"
        validator={state.validateFromCountry}
        suffixIcon={senderPill}
      />
      <View style={{ alignItems: 'center', marginVertical: h(10) }}>
        <SwapCountriesButton
          testID={`${testID}.swap`}
          enabled={state.canSwapCountries}
          onPress={() => void state.swapCountries()}
        />
      </View>
      <CustomInputField
        testID={`${testID}.receive`}
        controller={state.receiveAmountController}
        keyboardType="number"
        readOnly
        validator={state.validateToCountry}
        suffixIcon={recipientPill}
      />
    </View>
  );
});
