export { RedeemHistoryView as screen } from '@/modules/loyalty_program/view/RedeemHistoryView';
export { RedeemHistoryBinding as binding } from '@/modules/loyalty_program/binding/RedeemHistoryBinding';
