/*
 * Connects the amount field to the controller, which holds the text, reacts to changes and
 * validates. Being an observer, the section renders again when the selected gateway changes, and
 * the limit line comes and goes with it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { RechargeController } from '../controller/RechargeController';
import { ServerSettings } from '@/core/services/serverSettings';

/** The amount field with the currency symbol before it and the chosen gateway's limits below. */
export const RechargeAmountInputSection = observer(function RechargeAmountInputSection() {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  const gateway = controller.selectedGateway;
  const symbol = ServerSettings.currencySymbol;
  // Limits arrive as decimal texts and are shown with the site's symbol, whatever the gateway's
  // own currency: Card, in NGN, with "10.00" and "5000.00" reads $10.00 - $5,000.00. A missing
  // limit goes to the formatter as an empty text.
  const limit = (text: string | undefined) => CurrencyFormatter.toCurrency(text ?? '', { symbol });

  // onAmountChanged and validateAmount are passed as bare references, so they must work without
  // being called on the controller. In the limit line, JSX drops the line break after the label,
  // so the space before the first sum has to come from the translated text itself.
  return (
    <View>
      <CustomRequiredLabelAndDynamicField
        label={l10n.amount}
        isRequired
        field={
          <CustomInputField
            testID="recharge-amount"
            controller={controller.amountController}
            keyboardType="number"
            maxLines={1}
            onChanged={controller.onAmountChanged}
            validator={controller.validateAmount}
            prefixIcon={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={appTextStyle(18, 700, AppColors.green)}>{symbol}</Text>
                <View style={{ width: w(8) }} />
                <View
                  style={{
                    marginTop: 2.5,
                    width: 1.5,
                    height: h(14),
                    backgroundColor: withOpacity(AppColors.mutedText, 0.5),
                  }}
                />
              </View>
            }
          />
        }
      />
      {gateway ? (
        <Text testID="recharge-limit-line" style={[appTextStyle(12, 500, AppColors.red), { marginTop: h(5) }]}>
          {l10n.rechargeLimitRange}
          {limit(gateway.minimumDeposit)} - {limit(gateway.maximumDeposit)}
        </Text>
      ) : null}
    </View>
  );
});
