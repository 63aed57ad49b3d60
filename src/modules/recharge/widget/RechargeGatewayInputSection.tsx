/*
 * Draws a read-only gateway field that opens a bottom sheet of gateway names, with the chosen
 * gateway's charge beneath it. The choice lives in RechargeController: the sheet changes it
 * through selectGateway or clearGateway, and the observer redraws logo and charge from
 * selectedGateway. Field and sheet are given the same gatewayController. The formKey must be that
 * of the form around this section, since clearing resets that form and selecting validates it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import type { FormKey } from '@/core/widgets/form/FormKey';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { RechargeController } from '../controller/RechargeController';
import { percentageChargeType } from '../model/RechargeGatewayData';
import { GatewayLogo } from './GatewayLogo';
import { ServerSettings } from '@/core/services/serverSettings';

/** The gateway field, its sheet and the chosen gateway's charge line. */
export const RechargeGatewayInputSection = observer(function RechargeGatewayInputSection({
  formKey,
}: {
  formKey: FormKey;
}) {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  const gateway = controller.selectedGateway;

  const openSheet = () => {
    // The sheet deals in names alone: one list serves as both items and values, so onSelected
    // receives a name rather than a gateway object. A gateway without a name is listed as ''.
    const names = controller.gateways.map((entry) => entry.name ?? '');
    // Read when the field is tapped, not at render; '' stands for no choice.
    const chosen = controller.selectedGateway?.name ?? '';
    void BottomSheetService.show(
      <CustomBottomSheet<string>
        items={names}
        values={names}
        title={l10n.selectGateway}
        emptyText={l10n.gatewayNotFound}
        controller={controller.gatewayController}
        selectedValue={chosen}
        highlightedValue={chosen}
        showSearch={false}
        clearable
        onClear={() => {
          formKey.reset();
          controller.clearGateway();
        }}
        onSelected={(name) => {
          controller.selectGateway(name);
          // Once the new fields are drawn, show every message against the new gateway.
          formKey.validateAfterNextFrame();
        }}
      />,
    );
  };

  const isPercentage = gateway?.chargeType === percentageChargeType;
  // A percentage charge is formatted without a currency symbol and gets its '%' in the charge line
  // below; any other charge type gets the currency symbol and no '%'. With no gateway, '' is
  // formatted but the result is not drawn.
  const charge = CurrencyFormatter.toCurrency(gateway?.charge ?? '', {
    symbol: isPercentage ? '' : ServerSettings.currencySymbol,
  });

  // The field is readOnly, so a tap on it leads to the sheet instead of to typing.
  return (
    <View>
      <CustomRequiredLabelAndDynamicField
        label={l10n.gateway}
        isRequired
        field={
          <CustomInputField
            testID="recharge-gateway"
            controller={controller.gatewayController}
            readOnly
            maxLines={1}
            validator={controller.validateGateway}
            onTap={openSheet}
            prefixIcon={
              <View style={{ marginVertical: h(7) }}>
                <GatewayLogo logo={gateway?.logo} />
              </View>
            }
            suffixIcon={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View style={{ width: w(4) }} />
                <DropdownArrow />
                <View style={{ width: w(4) }} />
              </View>
            }
          />
        }
      />
      {gateway ? (
        <Text testID="recharge-charge-line" style={[appTextStyle(12, 500, AppColors.red), { marginTop: h(5) }]}>
          {l10n.rechargeChargeLabel}
          {charge}
          {isPercentage ? '%' : ''}
        </Text>
      ) : null}
    </View>
  );
});
