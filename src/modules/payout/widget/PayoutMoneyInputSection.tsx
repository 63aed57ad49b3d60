/*
 * Collects the two inputs of a payout: the account, picked from a bottom sheet, and the amount,
 * typed by hand. Both write to the controller, which also supplies the validators, so the review
 * elsewhere on the page can follow the same values. The form key comes from the parent, which can
 * thereby validate these fields from outside. Once an account is chosen, its limits appear below
 * the amount.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheetWithId } from '@/core/widgets/bottom_sheets/CustomBottomSheetWithId';
import { Form } from '@/core/widgets/form/Form';
import type { FormKey } from '@/core/widgets/form/FormKey';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { fillText } from '@/l10n/fillText';
import { useController } from '@/routes/RouteScope';
import { PayoutController } from '../controller/PayoutController';
import type { PayoutAccountData } from '../model/PayoutAccountData';
import { PayoutCard } from './PayoutCard';
import { ServerSettings } from '@/core/services/serverSettings';

/**
 * Just an absent limit gives an empty text; 0 is a real limit and is formatted. With "$" as the
 * symbol, 5000 becomes "$5,000.00".
 */
function limitText(limit: number | undefined, symbol: string): string {
  return limit === undefined ? '' : CurrencyFormatter.toCurrency(String(limit), { symbol });
}

/** The limit line of the chosen account, under the amount field. */
const PayoutLimitLine = observer(function PayoutLimitLine({ controller }: { controller: PayoutController }) {
  const texts = useL10n();
  const account = controller.selectedPayoutAccount;
  // Without an account the gap above the line goes as well. An account that has no method still
  // gets the line, with both limits empty.
  if (!account) return null;
  // The limits carry the site's symbol and not the account's currency: an account in EUR with a
  // minimum of 10 shows "$10.00" on a site that uses "$".
  const symbol = ServerSettings.currencySymbol;
  const method = account.method;
  return (
    <>
      <View style={{ height: h(5) }} />
      <Text testID="payout-limit" style={appTextStyle(12, 500, AppColors.red)}>
        {fillText(texts.payoutLimitRange, {
          min: limitText(method?.minWithdraw, symbol),
          max: limitText(method?.maxWithdraw, symbol),
        })}
      </Text>
    </>
  );
});

/** The payout form: the account picker and the amount with its limit line. */
export const PayoutMoneyInputSection = observer(function PayoutMoneyInputSection({ formKey }: { formKey: FormKey }) {
  const controller = useController(PayoutController);
  const texts = useL10n();

  // The sheet lists the accounts in the reverse of the controller's order, so accounts 1 and 2
  // appear as 2 and 1. The copy is essential, because reverse works in place and would otherwise
  // reorder the controller's own list. Selection goes by id here, and onSelected receives the
  // whole account. The two handlers are passed as bare functions and must not depend on being
  // called on the controller.
  const openAccountSheet = () => {
    void BottomSheetService.show(
      <CustomBottomSheetWithId<PayoutAccountData>
        items={[...controller.payoutAccountList].reverse()}
        getName={(account) => account.methodName ?? ''}
        getId={(account) => account.id}
        selectedId={controller.selectedPayoutAccount?.id}
        onSelected={controller.selectPayoutAccount}
        onClear={controller.clearPayoutAccount}
        title={texts.selectPayoutAccount}
        emptyText={texts.payoutAccountNotFound}
        controller={controller.payoutAccountController}
      />,
    );
  };

  // The account field is read-only and opens the sheet on a tap. The amount field merely asks for
  // a numeric keyboard, which does not filter the text: something like "1,000" can still arrive,
  // so validateAmount has to judge whatever was entered. The symbol and the thin divider are a
  // prefix and not part of the text that the controller receives.
  return (
    <PayoutCard>
      <Form formKey={formKey}>
        <CustomRequiredLabelAndDynamicField
          label={texts.payoutAccount}
          isRequired
          field={
            <CustomInputField
              testID="payout-account-field"
              controller={controller.payoutAccountController}
              readOnly
              keyboardType="none"
              onTap={openAccountSheet}
              validator={controller.validatePayoutAccount}
              suffixIcon={<DropdownArrow />}
            />
          }
        />
        <View style={{ height: h(16) }} />
        <CustomRequiredLabelAndDynamicField
          label={texts.amount}
          isRequired
          field={
            <CustomInputField
              testID="payout-amount-field"
              controller={controller.amountController}
              keyboardType="number"
              onChanged={controller.onAmountChanged}
              validator={controller.validateAmount}
              prefixIcon={
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Text style={appTextStyle(18, 700, AppColors.green)}>{ServerSettings.currencySymbol}</Text>
                  <View style={{ width: w(8) }} />
                  <View
                    style={{
                      width: 1.5,
                      height: h(14),
                      marginTop: 2.5,
                      backgroundColor: withOpacity(AppColors.mutedText, 0.5),
                    }}
                  />
                </View>
              }
            />
          }
        />
        <PayoutLimitLine controller={controller} />
      </Form>
    </PayoutCard>
  );
});
