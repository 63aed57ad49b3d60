/*
 * Covers the KYC gate at two levels: the pure decision over a table of profile states and switch
 * values, then `KycGate.check`, which reads the stored server settings and shows a toast on
 * refusal. The second group replaces the toast helper with a spy and fills the settings before
 * each case.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { KycGate, kycGateAllows } from './KycGate';

const kycStates = [1, 2, 3, 4, undefined] as const;
const switchValues = ['1', '0', undefined] as const;
/**
 * Five states times three values give 15 rows. State 1 passes with all three values and each of
 * the other four only with '1', so 7 rows expect true.
 */
const table = kycStates.flatMap((kyc) =>
  switchValues.map((value) => [kyc, value, kyc === 1 || value === '1'] as const),
);

describe('the KYC gate', () => {
  it.each(table)('kyc %p with the switch %p lets through: %p', (kyc, value, allowed) => {
    expect(kycGateAllows(kyc, value)).toBe(allowed);
  });

  it.each([
    ['a text "1" as kyc', '1' as unknown as number, undefined],
    ['a switch "true"', 2, 'true'],
    ['a switch " 1"', 4, ' 1'],
  ])('refuses %s', (_case, kyc, value) => {
    expect(kycGateAllows(kyc, value)).toBe(false);
  });

  describe('at an opener', () => {
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
      // `kyc_send_money` is left out on purpose of the refusal cases below, which need a switch
      // with no value.
      putServerSettings({ kyc_deposit: '1', kyc_withdraw: '0' });
    });
    afterEach(() => {
      // The locale outlives a single case, so the Arabic one would otherwise change the text later
      // cases expect.
      AppLocale.updateLocale('en');
      jest.restoreAllMocks();
    });

    it("reads the operation's own switch", () => {
      expect(KycGate.check({ kyc: 2 }, 'kyc_deposit')).toBe(true);
      expect(KycGate.check({ kyc: 2 }, 'kyc_withdraw')).toBe(false);
      expect(KycGate.check(undefined, 'kyc_send_money')).toBe(false);
      expect(toast).toHaveBeenCalledTimes(2);
      expect(toast).toHaveBeenCalledWith('Please verify your KYC.');
    });

    it('refuses in the current language', () => {
      AppLocale.updateLocale('ar');
      expect(KycGate.check({ kyc: 3 }, 'kyc_send_money')).toBe(false);
      expect(toast).toHaveBeenCalledWith('يرجى إكمال التحقق من الهوية (KYC).');
    });

    it('lets a verified user through without a toast', () => {
      expect(KycGate.check({ kyc: 1 }, 'kyc_withdraw')).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
