import { registerTexts } from '../AppLocalizations';
import { defineTexts } from '../TextTable';

export const paymentTexts = defineTexts({
  rechargeWasCancelled: ['Recharge was cancelled!', 'تم إلغاء الشحن!'],
});

// Every file that reads these texts imports this table, so it comes with their chunk.
registerTexts(paymentTexts);
