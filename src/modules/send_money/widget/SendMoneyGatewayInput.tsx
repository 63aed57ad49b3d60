/*
 * Binds the shared record picker to the controller's gateway list, choice, text and validator, so
 * the picked gateway outlives the field when it leaves the screen.
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { RecordPickerField } from '@/core/widgets/inputs/RecordPickerField';
import { useController } from '@/routes/RouteScope';
import { SendMoneyController } from '../controller/SendMoneyController';

/** The gateway picker of a payment through a gateway's page: required, by name, without search. */
export const SendMoneyGatewayInput = observer(function SendMoneyGatewayInput() {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  // The controller's methods are handed over as bare functions, so they must keep working when
  // called without the controller as their receiver.
  return (
    <RecordPickerField
      testID="send-money-gateway"
      label={l10n.gateway}
      records={controller.gateways}
      selected={controller.selectedGateway}
      controller={controller.gatewayController}
      sheetTitle={l10n.selectGateway}
      emptyText={l10n.gatewayNotFound}
      namedOnly
      validator={controller.validateGateway}
      onPick={controller.selectGateway}
      onClear={controller.clearGateway}
    />
  );
});
