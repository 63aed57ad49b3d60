/*
 * Pairs the beneficiary screens with their bindings in one module, so that loading one page loads
 * the others too.
 */
import { AddNewBeneficiaryBinding } from '@/modules/beneficiary/binding/AddNewBeneficiaryBinding';
import { BeneficiaryBinding } from '@/modules/beneficiary/binding/BeneficiaryBinding';
import { EditBeneficiaryBinding } from '@/modules/beneficiary/binding/EditBeneficiaryBinding';
import { AddNewBeneficiaryView } from '@/modules/beneficiary/view/AddNewBeneficiaryView';
import { BeneficiaryView } from '@/modules/beneficiary/view/BeneficiaryView';
import { EditBeneficiaryView } from '@/modules/beneficiary/view/EditBeneficiaryView';
import type { PageParts } from '../RoutePage';

export const beneficiary: PageParts = { screen: BeneficiaryView, binding: BeneficiaryBinding };
/**
 * The same view and binding are also exported by `addNewBeneficiary.ts` as `screen` and `binding`;
 * a change to this pair has to be made there as well.
 */
export const addNewBeneficiary: PageParts = { screen: AddNewBeneficiaryView, binding: AddNewBeneficiaryBinding };
export const editBeneficiary: PageParts = { screen: EditBeneficiaryView, binding: EditBeneficiaryBinding };
