/*
 * Shows the sums of the top-up as label and value rows, computed by RechargeController and only
 * formatted here. The observer reads the selected gateway, the typed amount and the derived sums
 * on each render, so the card follows the form. Until a gateway is chosen the sums show as zero,
 * even if an amount has been typed.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { RechargeController } from '../controller/RechargeController';
import { ServerSettings } from '@/core/services/serverSettings';

/**
 * The value may shrink and wrap beside its label, aligned to the right, so a long gateway name
 * does not push out of the row.
 */
function Row({
  label,
  value,
  color = AppColors.text,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={appTextStyle(13, 500, AppColors.secondaryText)}>{label}</Text>
      <Text
        testID={testID}
        style={[appTextStyle(13, 600, color), { flexShrink: 1, textAlign: 'right', marginStart: w(8) }]}
      >
        {value}
      </Text>
    </View>
  );
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: withOpacity(AppColors.text, 0.1) }} />;
}

/** The sums of the top-up: amount, charge, total and, for another currency, the payable amount. */
export const RechargeReviewDetailsSection = observer(function RechargeReviewDetailsSection() {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  const gateway = controller.selectedGateway;
  const symbol = ServerSettings.currencySymbol;
  const siteCurrency = ServerSettings.siteCurrency;
  // Amount, charge and total share the server's currency symbol; the payable sum is formatted
  // separately because it is in the gateway's currency.
  const money = (text: string) => CurrencyFormatter.toCurrency(text, { symbol });

  // The amount is the raw input text, so an empty field has to be replaced by '0' before
  // formatting.
  const amount = gateway && controller.amountText !== '' ? money(controller.amountText) : money('0');
  const charge = gateway ? money(controller.chargeAmount.toString()) : money('0');
  const total = gateway ? money(controller.totalAmount.toString()) : money('0');
  // With a gateway, the block appears only if its currency differs from the site's: a EUR gateway
  // on a USD site shows it, a USD gateway hides it. With no gateway, it appears as soon as the
  // site currency is known.
  const showPayable = gateway ? gateway.currency !== siteCurrency : siteCurrency !== undefined;
  // Passes the gateway's currency as a code rather than a symbol; without a gateway, zero is
  // formatted with the formatter's defaults.
  const payable = gateway
    ? CurrencyFormatter.toCurrency(controller.payableAmount.toString(), { code: gateway.currency })
    : CurrencyFormatter.toCurrency('0');

  // The charge is the one sum in red, and the payable block brings its own spacing and divider so
  // that nothing is left behind when it is hidden.
  return (
    <View testID="recharge-review" style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      <Text style={appTextStyle(14, 600, AppColors.text)}>{l10n.reviewDetails}</Text>
      <View style={{ height: h(12) }} />
      <Divider />
      <View style={{ height: h(24) }} />
      <Row testID="recharge-review.gateway" label={l10n.gatewayName} value={gateway?.name ?? ''} />
      <View style={{ height: h(16) }} />
      <Row testID="recharge-review.amount" label={l10n.amountLabel} value={amount} />
      <View style={{ height: h(16) }} />
      <Row testID="recharge-review.charge" label={l10n.chargeLabel} value={charge} color={AppColors.red} />
      <View style={{ height: h(16) }} />
      <Row testID="recharge-review.total" label={l10n.totalAmountLabel} value={total} />
      {showPayable ? (
        <View testID="recharge-review.payable-block">
          <View style={{ height: h(24) }} />
          <Divider />
          <View style={{ height: h(20) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text style={appTextStyle(12, 600, AppColors.text)}>{l10n.payableAmount}</Text>
            <Text
              testID="recharge-review.payable"
              style={[appTextStyle(15, 600, AppColors.text), { textAlign: 'right' }]}
            >
              {payable}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});
