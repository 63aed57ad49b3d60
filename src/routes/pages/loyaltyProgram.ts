export { LoyaltyProgramView as screen } from '@/modules/loyalty_program/view/LoyaltyProgramView';
export { LoyaltyProgramBinding as binding } from '@/modules/loyalty_program/binding/LoyaltyProgramBinding';
