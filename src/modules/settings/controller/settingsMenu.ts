import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppRoutes } from '@/routes/AppRoutes';

export type SettingsEntryKey =
  'edit_profile' | 'change_password' | 'id_verification' | 'two_fa_security' | 'biometric' | 'language' | 'logout';

export interface SettingsEntry {
  key: SettingsEntryKey;
  title: keyof AppLocalizations;
  /** The server switch that shows the entry; none: always shown. */
  shownBy?: string;
  /** The screen the entry opens, if it opens one. */
  route?: string;
}

export const settingsEntries: readonly SettingsEntry[] = [
  { key: 'edit_profile', title: 'editProfile', route: AppRoutes.profile },
  { key: 'change_password', title: 'changePassword', route: AppRoutes.changePassword },
  { key: 'id_verification', title: 'idVerification', shownBy: 'kyc_verification', route: AppRoutes.idVerification },
  { key: 'two_fa_security', title: 'twoFaSecurity', shownBy: 'fa_verification', route: AppRoutes.twoFaSecurity },
  { key: 'biometric', title: 'biometric' },
  { key: 'language', title: 'language', shownBy: 'language_switcher' },
  { key: 'logout', title: 'logout' },
];

/** The menu for the current switches. */
export function visibleSettingsEntries(getSetting: (name: string) => string | undefined): SettingsEntry[] {
  return settingsEntries.filter((entry) => entry.shownBy === undefined || getSetting(entry.shownBy) === '1');
}

export interface KycBadge {
  color: string;
  text: keyof AppLocalizations | undefined;
}

/** The pill beside "ID Verification" for the profile's `kyc`. */
export function kycBadgeFor(kyc: number | undefined): KycBadge {
  switch (kyc) {
    case 1:
      return { color: '#00B074', text: 'kycVerified' };
    case 2:
      return { color: '#FF8D29', text: 'kycPending' };
    case 3:
      return { color: '#FF5353', text: 'kycRejected' };
    case 4:
      return { color: '#FF8D29', text: 'kycNotSubmitted' };
    default:
      return { color: '#605BFF', text: undefined };
  }
}

/** The names the language sheet offers; the same words in both languages. */
export const languageNames = ['English', 'Arabic'] as const;
