export { EditBeneficiaryView as screen } from '@/modules/beneficiary/view/EditBeneficiaryView';
export { EditBeneficiaryBinding as binding } from '@/modules/beneficiary/binding/EditBeneficiaryBinding';
