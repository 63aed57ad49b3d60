import { registerTexts } from './AppLocalizations';
import { accountSecurityTexts } from './texts/accountSecurityTexts';
import { authCodeTexts } from './texts/authCodeTexts';
import { beneficiaryTexts } from './texts/beneficiaryTexts';
import { homeTexts } from './texts/homeTexts';
import { kycTexts } from './texts/kycTexts';
import { loyaltyTexts } from './texts/loyaltyTexts';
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

/**
 * The texts of every page after the first screens, one table per area. The
 * route host loads this module with the first such page that is opened (a
 * chunk of its own in the web build: only that `import()` reaches it), and
 * loading it adds the texts to both languages.
 */
export const pageTexts = {
  ...authCodeTexts,
  ...homeTexts,
  ...settingsTexts,
  ...accountSecurityTexts,
  ...rechargeTexts,
  ...payoutTexts,
  ...paymentTexts,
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

registerTexts(pageTexts);
