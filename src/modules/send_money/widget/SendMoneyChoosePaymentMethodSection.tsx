/*
 * Lets the sender pay from the wallet balance or through a gateway. Each tile compares the
 * controller's paymentMethod with its own value and passes a tap to choosePaymentMethod; the
 * observer wrapper then redraws the tiles and the picker below them from the changed state. The
 * choice is held in the controller and not here, so other steps of the wizard read the same value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { PaymentMethod, SendMoneyController } from '../controller/SendMoneyController';
import { SendMoneyGatewayInput } from './SendMoneyGatewayInput';
import '@/modules/widgets/transfer/transferImages';

/** A payment tile: its icon in a circle, an optional line above its title; the chosen one in the primary colour. */
function PaymentTile({
  chosen,
  iconPath,
  title,
  detail,
  onPress,
  testID,
}: {
  /**
   * Drives the border, circle, icon and title colours as well as the selected state for screen
   * readers. The detail line keeps its colour either way.
   */
  chosen: boolean;
  iconPath: string;
  title: string;
  /**
   * Undefined leaves the line out, while an empty string still draws an empty line, so the two are
   * not interchangeable.
   */
  detail?: string;
  onPress: () => void;
  /**
   * Also the prefix of the ids inside the tile, such as "send-money-pay-balance.detail"; the tests
   * find the circle, detail and title by these suffixes.
   */
  testID: string;
}) {
  // flex: 1 shares the row evenly between the tiles, and the row's default stretch makes the tile
  // without a detail line as tall as its neighbour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: h(104),
        borderRadius: r(12),
        borderWidth: w(1),
        borderColor: chosen ? AppColors.primary : AppColors.inputBorder,
        backgroundColor: AppColors.white,
        padding: w(12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID={`${testID}.circle`}
        style={{
          width: r(36),
          height: r(36),
          borderRadius: r(18),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: chosen ? AppColors.primary : withOpacity(AppColors.inputBorder, 0.4),
        }}
      >
        <AssetImage
          testID={`${testID}.icon`}
          path={iconPath}
          width={w(18)}
          tintColor={chosen ? AppColors.white : AppColors.mutedText}
        />
      </View>
      <View style={{ height: h(8) }} />
      {detail !== undefined ? (
        <Text testID={`${testID}.detail`} numberOfLines={1} style={appTextStyle(14, 700, AppColors.text)}>
          {detail}
        </Text>
      ) : null}
      <Text
        testID={`${testID}.title`}
        numberOfLines={1}
        style={appTextStyle(13, 600, chosen ? AppColors.text : AppColors.mutedText)}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * "Choose Payment Method": the wallet balance or a gateway's page. Every tap
 * (also on the chosen tile) drops the gateways and their choice; "Direct
 * Gateway" loads them again, and its picker follows once they are in.
 */
export const SendMoneyChoosePaymentMethodSection = observer(function SendMoneyChoosePaymentMethodSection() {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  // Undefined until there is a profile; reading it here, inside the observer, is what redraws the
  // tile when the balance changes.
  const balance = controller.userProfile?.balance;
  // Only undefined gives the empty text, so a balance of zero is still formatted and shown. The
  // empty text keeps the detail line in place, and the tile does not change its layout when the
  // balance arrives.
  const balanceText =
    balance === undefined ? '' : CurrencyFormatter.toCurrency(balance, { symbol: ServerSettings.currencySymbol });
  // void drops the promise, so the tap returns at once; the tiles and the picker follow the
  // controller's state and not this call's result.
  const choose = (method: number) => void controller.choosePaymentMethod(method);
  // The picker needs both the gateway method and a finished load. A tap on the chosen gateway tile
  // therefore takes the picker off the screen until the new list is in.
  return (
    <View>
      <CustomRequiredLabelAndDynamicField
        label={l10n.sendMoneyChoosePaymentMethod}
        isRequired
        field={
          <View style={{ flexDirection: 'row' }}>
            <PaymentTile
              testID="send-money-pay-balance"
              chosen={controller.paymentMethod === PaymentMethod.balance}
              iconPath="assets/icons/png/common/cm_coin_icon.png"
              detail={balanceText}
              title={l10n.sendMoneyBalance}
              onPress={() => choose(PaymentMethod.balance)}
            />
            <View style={{ width: w(12) }} />
            <PaymentTile
              testID="send-money-pay-gateway"
              chosen={controller.paymentMethod === PaymentMethod.directGateway}
              iconPath="assets/icons/png/common/cm_gateway_icon.png"
              title={l10n.sendMoneyDirectGateway}
              onPress={() => choose(PaymentMethod.directGateway)}
            />
          </View>
        }
      />
      {controller.paymentMethod === PaymentMethod.directGateway && !controller.isGatewayLoading ? (
        <View style={{ marginTop: h(16) }}>
          <SendMoneyGatewayInput />
        </View>
      ) : null}
    </View>
  );
});
