import { IdVerificationBinding } from '@/modules/settings/binding/IdVerificationBinding';
import { KycHistoryBinding } from '@/modules/settings/binding/KycHistoryBinding';
import { ProfileBinding } from '@/modules/settings/binding/ProfileBinding';
import { IdVerificationView } from '@/modules/settings/view/IdVerificationView';
import { KycHistoryView } from '@/modules/settings/view/KycHistoryView';
import { ProfileView } from '@/modules/settings/view/ProfileView';
import { SubmissionKycSection } from '@/modules/settings/view/SubmissionKycSection';
import type { PageParts } from '../RoutePage';

// The user's profile and identity verification: the list of identity forms, the form pushed over it, and the
// history of submissions (they share the identity models and the settings repository).
export const profile: PageParts = { screen: ProfileView, binding: ProfileBinding };
export const idVerification: PageParts = { screen: IdVerificationView, binding: IdVerificationBinding };
export const kycSubmission: PageParts = { screen: SubmissionKycSection };
export const kycHistory: PageParts = { screen: KycHistoryView, binding: KycHistoryBinding };
