import type { pageTexts } from './pageTexts';
import type { TextTable } from './TextTable';
import { authTexts } from './texts/authTexts';
import { biometricTexts } from './texts/biometricTexts';
import { controlTexts } from './texts/controlTexts';
import { coreTexts } from './texts/coreTexts';
import { networkTexts } from './texts/networkTexts';
import { noInternetTexts } from './texts/noInternetTexts';

/**
 * The texts of the first screens (splash, login, offline) and of what they
 * show (toasts, sheets, the loading mark). The tables of the pages after them
 * are listed in `pageTexts.ts`, which comes with the first of those pages (in
 * the web build, a chunk fetched beside the page's own code).
 */
const startTexts = {
  ...coreTexts,
  ...biometricTexts,
  ...controlTexts,
  ...noInternetTexts,
  ...networkTexts,
  ...authTexts,
};

type TextKey = keyof typeof startTexts | keyof typeof pageTexts;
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
