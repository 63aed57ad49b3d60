export { RechargeView as screen } from '@/modules/recharge/view/RechargeView';
export { RechargeBinding as binding } from '@/modules/recharge/binding/RechargeBinding';
