/*
 * Exercises the two menu builders with plain values: the tab list takes one setting directly, and
 * the drawer filter takes a lookup function that each case writes for itself, so no settings
 * service has to be registered. Entries are compared by number, title or gate, which ties these
 * cases to the numbering and order of the drawer table.
 */
import { homeTabs, visibleDrawerEntries } from './HomeMenus';

const allOn: Record<string, string> = {
  user_deposit: '1',
  user_send_money: '1',
  user_withdraw: '1',
  sign_up_referral: '1',
  user_ticket: '1',
};

describe('home menus', () => {
  it.each([
    ['1', ['dashboard', 'sendMoney', 'transactions', 'settings']],
    ['0', ['dashboard', 'transactions', 'settings']],
    [undefined, ['dashboard', 'transactions', 'settings']],
  ])('user_send_money %p gives the tabs %p', (value, tabs) => {
    expect(homeTabs(value)).toEqual(tabs);
  });

  it('shows every entry in its order when every switch is on', () => {
    const entries = visibleDrawerEntries((name) => allOn[name]);
    expect(entries.map((e) => e.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['user_deposit', 1],
    ['user_send_money', 2],
    ['user_withdraw', 7],
    ['sign_up_referral', 8],
    ['user_ticket', 9],
  ])('hides the entry of %p unless it is "1"', (name, number) => {
    // The text 'true' is tried beside '0' and undefined because only the exact text "1" shows an
    // entry.
    for (const value of ['0', undefined, 'true']) {
      const entries = visibleDrawerEntries((key) => (key === name ? value : allOn[key]));
      expect(entries.map((e) => e.number)).not.toContain(number);
      // Ten of the eleven entries must remain, so turning one switch off hides its own entry and
      // no other.
      expect(entries).toHaveLength(10);
    }
  });

  it('shows the entries without a switch whatever the switches say, "Settings" last', () => {
    const entries = visibleDrawerEntries(() => undefined);
    expect(entries.map((e) => e.title)).toEqual([
      'home',
      'beneficiary',
      'scheduledTransfer',
      'loyaltyPrograms',
      'transactions',
      'settings',
    ]);
  });

  it('gates only the three money entries', () => {
    const gated = visibleDrawerEntries((name) => allOn[name]).filter((e) => e.gate);
    expect(gated.map((e) => [e.number, e.gate])).toEqual([
      [1, 'kyc_deposit'],
      [2, 'kyc_send_money'],
      [7, 'kyc_withdraw'],
    ]);
  });
});
