/*
 * Holds the cancelled recharge message, registered with the page texts.
 */
import { defineTexts } from '../TextTable';

export const paymentTexts = defineTexts({
  rechargeWasCancelled: ['Recharge was cancelled!', 'تم إلغاء الشحن!'],
});
