import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ServerSettings } from '@/core/services/serverSettings';

/** The switches that let an unverified user through to a money operation. */
export type KycGateSwitch = 'kyc_send_money' | 'kyc_deposit' | 'kyc_withdraw';

/**
 * Whether a user may open send money, top-up or withdrawal: only a verified
 * profile (`kyc` 1) or the operation's switch at "1" lets them through. A
 * profile never loaded and a setting never loaded both count as "no".
 */
export function kycGateAllows(kyc: number | undefined, switchValue: string | undefined): boolean {
  return kyc === 1 || switchValue === '1';
}

export const KycGate = {
  /** Reads both values now; on refusal shows the red toast and answers false. */
  check(profile: { kyc?: number } | undefined, gateSwitch: KycGateSwitch): boolean {
    if (kycGateAllows(profile?.kyc, ServerSettings.get(gateSwitch))) return true;
    ToastHelper.showErrorToast(AppLocale.texts.pleaseVerifyYourKyc);
    return false;
  },
};
