import { accountSecurityTexts } from './texts/accountSecurityTexts';
import { authCodeTexts } from './texts/authCodeTexts';
import { authTexts } from './texts/authTexts';
import { beneficiaryTexts } from './texts/beneficiaryTexts';
import { biometricTexts } from './texts/biometricTexts';
import { controlTexts } from './texts/controlTexts';
import { coreTexts } from './texts/coreTexts';
import { homeTexts } from './texts/homeTexts';
import { kycTexts } from './texts/kycTexts';
import { loyaltyTexts } from './texts/loyaltyTexts';
import { networkTexts } from './texts/networkTexts';
import { noInternetTexts } from './texts/noInternetTexts';
import { notificationTexts } from './texts/notificationTexts';
import { paymentTexts } from './texts/paymentTexts';
import { payoutTexts } from './texts/payoutTexts';
import { profileTexts } from './texts/profileTexts';
import { rechargeTexts } from './texts/rechargeTexts';
import { referralTexts } from './texts/referralTexts';
import { scheduledTransferTexts } from './texts/scheduledTransferTexts';
import { sendMoneyTexts } from './texts/sendMoneyTexts';
import { settingsTexts } from './texts/settingsTexts';
import { supportTexts } from './texts/supportTexts';
import { transactionTexts } from './texts/transactionTexts';
import { voiceAssistantTexts } from './texts/voiceAssistantTexts';

/** Every text of the app, one table per area. */
const allTexts = {
  ...coreTexts,
  ...biometricTexts,
  ...paymentTexts,
  ...controlTexts,
  ...noInternetTexts,
  ...networkTexts,
  ...authTexts,
  ...authCodeTexts,
  ...homeTexts,
  ...settingsTexts,
  ...accountSecurityTexts,
  ...rechargeTexts,
  ...payoutTexts,
  ...transactionTexts,
  ...notificationTexts,
  ...loyaltyTexts,
  ...referralTexts,
  ...beneficiaryTexts,
  ...scheduledTransferTexts,
  ...profileTexts,
  ...kycTexts,
  ...sendMoneyTexts,
  ...voiceAssistantTexts,
  ...supportTexts,
};

type TextKey = keyof typeof allTexts;
export type AppLocalizations = { readonly [K in TextKey]: string };
export type SupportedLanguage = 'en' | 'ar';

export const supportedLanguages: readonly SupportedLanguage[] = ['en', 'ar'];

function build(index: 0 | 1): AppLocalizations {
  const texts = {} as Record<TextKey, string>;
  for (const key of Object.keys(allTexts) as TextKey[]) texts[key] = allTexts[key][index];
  return Object.freeze(texts);
}

const english = build(0);
const arabic = build(1);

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
      return arabic;
    case 'en':
      return english;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      );
  }
}
