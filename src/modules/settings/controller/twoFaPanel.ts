import type { UserProfileData } from '@/core/models/user_profile_model';

/** The panels of the two-factor page: create the secret, switch two-factor login on, switch it off. */
export type TwoFaPanel = 'generate' | 'enable' | 'disable';

/** Whether the profile holds an authenticator secret; its value is never shown. */
export function hasTwoFaSecret(profile: UserProfileData | undefined): boolean {
  return profile?.google2faSecret !== undefined && profile.google2faSecret !== '';
}

/** The panel a profile calls for; `two_fa` counts as on only when it is true. */
export function twoFaPanelFor(profile: UserProfileData | undefined): TwoFaPanel {
  if (profile?.twoFa === true) return 'disable';
  return hasTwoFaSecret(profile) ? 'enable' : 'generate';
}
