export { PayoutView as screen } from '@/modules/payout/view/PayoutView';
export { PayoutBinding as binding } from '@/modules/payout/binding/PayoutBinding';
