import { IdVerificationBinding } from '@/modules/settings/binding/IdVerificationBinding';
import { KycHistoryBinding } from '@/modules/settings/binding/KycHistoryBinding';
import { IdVerificationView } from '@/modules/settings/view/IdVerificationView';
import { KycHistoryView } from '@/modules/settings/view/KycHistoryView';
import { SubmissionKycSection } from '@/modules/settings/view/SubmissionKycSection';
import type { PageParts } from '../RoutePage';

// Identity verification: the list of identity forms, the form pushed over it, and the history of submissions.
export const idVerification: PageParts = { screen: IdVerificationView, binding: IdVerificationBinding };
export const kycSubmission: PageParts = { screen: SubmissionKycSection };
export const kycHistory: PageParts = { screen: KycHistoryView, binding: KycHistoryBinding };
