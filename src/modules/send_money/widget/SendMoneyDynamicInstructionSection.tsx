/*
 * Shows the recipient country's promotional text from the controller and follows a change of
 * country, because the observer reads it on every draw.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/routes/RouteScope';
import { PromotionalTextBox } from '@/modules/widgets/transfer/InfoNote';
import { SendMoneyController } from '../controller/SendMoneyController';

/** The receiving country's promotional text; nothing while it has none. */
export const SendMoneyDynamicInstructionSection = observer(function SendMoneyDynamicInstructionSection() {
  const controller = useController(SendMoneyController);
  // No country and a country without a text both become '', so one check covers them.
  const text = controller.selectedRecipientCountry?.promotionalText ?? '';
  if (text === '') return null;
  return <PromotionalTextBox testID="send-money-promotion" text={text} />;
});
