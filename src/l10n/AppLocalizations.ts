import type { TextTable } from './TextTable';
import type { accountSecurityTexts } from './texts/accountSecurityTexts';
import { authCodeTexts } from './texts/authCodeTexts';
import { authTexts } from './texts/authTexts';
import type { beneficiaryTexts } from './texts/beneficiaryTexts';
import { biometricTexts } from './texts/biometricTexts';
import { controlTexts } from './texts/controlTexts';
import { coreTexts } from './texts/coreTexts';
import { homeTexts } from './texts/homeTexts';
import type { loyaltyTexts } from './texts/loyaltyTexts';
import { networkTexts } from './texts/networkTexts';
import { noInternetTexts } from './texts/noInternetTexts';
import type { notificationTexts } from './texts/notificationTexts';
import type { paymentTexts } from './texts/paymentTexts';
import { payoutTexts } from './texts/payoutTexts';
import { rechargeTexts } from './texts/rechargeTexts';
import type { referralTexts } from './texts/referralTexts';
import type { scheduledTransferTexts } from './texts/scheduledTransferTexts';
import { settingsTexts } from './texts/settingsTexts';
import { transactionTexts } from './texts/transactionTexts';

/**
 * The texts of the first screens and of the areas whose texts several page
 * chunks read. Every other area's table registers itself (`registerTexts`)
 * when it is loaded: each file that reads its texts imports it, so in the web
 * build it comes with the area's chunk.
 */
const startTexts = {
  ...coreTexts,
  ...biometricTexts,
  ...controlTexts,
  ...noInternetTexts,
  ...networkTexts,
  ...authTexts,
  ...authCodeTexts,
  ...homeTexts,
  ...settingsTexts,
  ...rechargeTexts,
  ...payoutTexts,
  ...transactionTexts,
};

type AreaTexts = typeof accountSecurityTexts &
  typeof beneficiaryTexts &
  typeof loyaltyTexts &
  typeof notificationTexts &
  typeof paymentTexts &
  typeof referralTexts &
  typeof scheduledTransferTexts;

type TextKey = keyof typeof startTexts | keyof AreaTexts;
export type AppLocalizations = { readonly [K in TextKey]: string };
export type SupportedLanguage = 'en' | 'ar';

export const supportedLanguages: readonly SupportedLanguage[] = ['en', 'ar'];

const english: Record<string, string> = {};
const arabic: Record<string, string> = {};

/** Adds an area's texts to both languages. */
export function registerTexts(table: TextTable): void {
  for (const [key, [en, ar]] of Object.entries(table)) {
    english[key] = en;
    arabic[key] = ar;
  }
}

registerTexts(startTexts);

/** The language code of a locale such as "ar_EG" or "en-GB". */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export function isSupported(locale: string): boolean {
  const code = languageCode(locale);
  return code === 'en' || code === 'ar';
}

/** The texts of a locale; only "en" and "ar" are known. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'ar':
      return arabic as AppLocalizations;
    case 'en':
      return english as AppLocalizations;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      );
  }
}
