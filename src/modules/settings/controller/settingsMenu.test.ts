/*
 * Runs the menu filter and the kyc badge through tables of inputs, fixing which entries remain and
 * in what order, and which colour and label key each kyc number gives.
 */
import { kycBadgeFor, visibleSettingsEntries } from './settingsMenu';

describe('settings menu', () => {
  it.each([
    ['0', ['edit_profile', 'change_password', 'biometric', 'logout']],
    ['1', ['edit_profile', 'change_password', 'id_verification', 'two_fa_security', 'biometric', 'language', 'logout']],
    [undefined, ['edit_profile', 'change_password', 'biometric', 'logout']],
  ])('with the three switches at %p holds %p', (value, keys) => {
    // The getter ignores the name it is asked for, so the three switched entries appear or vanish
    // together.
    const entries = visibleSettingsEntries(() => value);
    expect(entries.map((e) => e.key)).toEqual(keys);
  });

  it.each([
    [1, '#00B074', 'kycVerified'],
    [2, '#FF8D29', 'kycPending'],
    [3, '#FF5353', 'kycRejected'],
    [4, '#FF8D29', 'kycNotSubmitted'],
    [5, '#605BFF', undefined],
    [undefined, '#605BFF', undefined],
  ])('kyc %p shows a %p pill with %p', (kyc, color, text) => {
    expect(kycBadgeFor(kyc)).toEqual({ color, text });
  });
});
