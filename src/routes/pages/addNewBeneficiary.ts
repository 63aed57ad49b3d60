export { AddNewBeneficiaryView as screen } from '@/modules/beneficiary/view/AddNewBeneficiaryView';
export { AddNewBeneficiaryBinding as binding } from '@/modules/beneficiary/binding/AddNewBeneficiaryBinding';
