export { BeneficiaryView as screen } from '@/modules/beneficiary/view/BeneficiaryView';
export { BeneficiaryBinding as binding } from '@/modules/beneficiary/binding/BeneficiaryBinding';
