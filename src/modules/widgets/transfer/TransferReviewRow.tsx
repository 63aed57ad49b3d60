import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { conversionRateLine } from './ConversionRateSection';
import './transferImages';

/** A review row: the label at the start in grey, the value at the end in bold; `large` for the total. */
export function TransferReviewRow({
  label,
  value,
  testID,
  large = false,
}: {
  label: string;
  value: string;
  testID: string;
  large?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[appTextStyle(large ? 15 : 14, 500, AppColors.mutedText), { flexShrink: 1 }]}>{label}</Text>
      <View style={{ width: w(8) }} />
      <Text testID={testID} style={[appTextStyle(large ? 18 : 14, 700, AppColors.text), { textAlign: 'right' }]}>
        {value}
      </Text>
    </View>
  );
}

/** The red line under a total that the wallet pays: the icon tinted red beside `text`. */
export function TransferDeductionWarning({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path="assets/icons/png/common/cm_error_icon.png" width={w(16)} tintColor={AppColors.red} />
      <View style={{ width: w(6) }} />
      <Text style={[appTextStyle(13, 500, AppColors.red), { flex: 1 }]}>{text}</Text>
    </View>
  );
}

/** What a review's figures read; the wizard's controller provides it. */
export interface TransferReviewState {
  readonly conversionRate: number;
  readonly charge: number;
  readonly payableInSiteCurrency: number;
  readonly amountController: TextInputController;
  readonly receiveAmountController: TextInputController;
  readonly selectedSenderCountry: { readonly currencyCode?: string } | undefined;
  readonly selectedRecipientCountry: { readonly currencyCode?: string } | undefined;
}

const money = (text: string, code: string | undefined) => CurrencyFormatter.toCurrency(text, { code });

/**
 * The review's figures: the rate, then `afterRate` when given, the amount
 * sent, the amount received and the charge, each in its country's currency.
 * The rows are `testID` + ".rate", ".send", ".receive" and ".charge".
 */
export const TransferReviewFigures = observer(function TransferReviewFigures({
  state,
  testID,
  afterRate,
}: {
  state: TransferReviewState;
  testID: string;
  afterRate?: ReactNode;
}) {
  const l10n = useL10n();
  const from = state.selectedSenderCountry?.currencyCode;
  const to = state.selectedRecipientCountry?.currencyCode;
  return (
    <>
      <TransferReviewRow
        testID={`${testID}.rate`}
        label={l10n.sendMoneyConversionRate}
        value={conversionRateLine(state.conversionRate, from, to)}
      />
      {afterRate}
      <TransferReviewRow
        testID={`${testID}.send`}
        label={l10n.sendMoneySendAmount}
        value={money(state.amountController.text, from)}
      />
      <TransferReviewRow
        testID={`${testID}.receive`}
        label={l10n.sendMoneyReceiveAmount}
        value={money(state.receiveAmountController.text, to)}
      />
      <TransferReviewRow testID={`${testID}.charge`} label={l10n.charge} value={money(String(state.charge), from)} />
    </>
  );
});

/** The total that the site's currency pays: `label` followed by the site's code, and the amount with that code. */
export const TransferReviewTotal = observer(function TransferReviewTotal({
  state,
  label,
  testID,
}: {
  state: TransferReviewState;
  label: string;
  testID: string;
}) {
  const site = ServerSettings.siteCurrency;
  return (
    <TransferReviewRow
      testID={testID}
      label={`${label}${site ?? ''}`}
      value={money(String(state.payableInSiteCurrency), site)}
      large
    />
  );
});
