/*
 * Draws the summary card of the payout form from the PayoutController of the current route and
 * holds no state of its own. Amount, charge and total are formatted with the site's currency
 * symbol, while the receivable amount carries the currency code of the chosen payout account. The
 * component is an observer, so it redraws when observable controller values it reads change, and
 * nothing has to be passed in as props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { PayoutController } from '../controller/PayoutController';
import { PayoutCard } from './PayoutCard';
import { ServerSettings } from '@/core/services/serverSettings';

function Divider() {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(AppColors.text, 0.1) }} />;
}

/**
 * Label and value take equal halves of the row through flex 1. The alignment rule for
 * right-to-left languages is repeated in the withdrawable row below, so a change to one belongs in
 * both.
 */
function ReviewRow({
  label,
  value,
  valueColor = AppColors.text,
  testID,
}: {
  label: string;
  value: string;
  valueColor?: string;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text style={[appTextStyle(13, 500, AppColors.secondaryText), { flex: 1 }]}>{label}</Text>
      <Text
        testID={testID}
        style={[appTextStyle(13, 600, valueColor), { flex: 1, textAlign: AppLocale.isRtl ? 'left' : 'right' }]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The review card: what is typed, the charge, the total and what the account receives. */
export const PayoutMoneyReviewDetailsSection = observer(function PayoutMoneyReviewDetailsSection() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  const symbol = ServerSettings.currencySymbol;
  // The formatter is given text, so the charge and the total go through toString first, while the
  // typed amount is passed on as it stands: 12.50 arrives as 12.50. An empty field is replaced by
  // '0' before it gets here.
  const money = (text: string) => CurrencyFormatter.toCurrency(text, { symbol });
  // The typed text is shown, not the number read from it.
  const typed = controller.amountText === '' ? '0' : controller.amountText;

  // The closing row is written out instead of using ReviewRow and money, because its text is
  // larger and it needs the account's currency code. With no account selected, the code passed is
  // undefined.
  return (
    <PayoutCard testID="payout-review">
      <Text style={appTextStyle(14, 600, AppColors.text)}>{texts.reviewDetails}</Text>
      <View style={{ height: h(12) }} />
      <Divider />
      <View style={{ height: h(24) }} />
      <ReviewRow testID="payout-review-amount" label={texts.amountLabel} value={money(typed)} />
      <View style={{ height: h(16) }} />
      <ReviewRow
        testID="payout-review-charge"
        label={texts.chargeLabel}
        value={money(controller.payoutCharge.toString())}
        valueColor={AppColors.red}
      />
      <View style={{ height: h(16) }} />
      <ReviewRow
        testID="payout-review-total"
        label={texts.totalAmountLabel}
        value={money(controller.payoutTotal.toString())}
      />
      <View style={{ height: h(24) }} />
      <Divider />
      <View style={{ height: h(20) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={appTextStyle(12, 600, AppColors.text)}>{texts.withdrawableAmount}</Text>
        <Text
          testID="payout-review-withdrawable"
          style={[appTextStyle(15, 600, AppColors.text), { flex: 1, textAlign: AppLocale.isRtl ? 'left' : 'right' }]}
        >
          {CurrencyFormatter.toCurrency(controller.receivableAmount.toString(), {
            code: controller.selectedPayoutAccount?.currency,
          })}
        </Text>
      </View>
    </PayoutCard>
  );
});
