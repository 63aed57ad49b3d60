import { NavigationService } from '@/core/services/NavigationService';
import type { KycData } from '../model/kyc_model';

/** The page of one identity form: pushed over the list by code, never opened by name from outside. */
export const kycSubmissionPageName = 'SubmissionKycSection';

export interface KycSubmissionArgs {
  kyc: KycData;
}

/** Opens the page of `kyc` over the list of forms. */
export function openKycSubmission(kyc: KycData): void {
  void NavigationService.toNamed(kycSubmissionPageName, { kyc } satisfies KycSubmissionArgs);
}
