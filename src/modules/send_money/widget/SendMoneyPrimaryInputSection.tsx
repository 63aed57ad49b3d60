import { observer } from 'mobx-react-lite';

import { useController } from '@/routes/RouteScope';
import { TransferAmountInputs } from '@/modules/widgets/transfer/TransferAmountInputs';
import { SendMoneyController } from '../controller/SendMoneyController';

/** The amount, the swap button and the amount received; a saved recipient's countries cannot be changed. */
export const SendMoneyPrimaryInputSection = observer(function SendMoneyPrimaryInputSection() {
  const controller = useController(SendMoneyController);
  return (
    <TransferAmountInputs testID="send-money-amount" state={controller} countriesLocked={controller.isBeneficiary} />
  );
});
