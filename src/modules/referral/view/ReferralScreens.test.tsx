/*
 * Opens the referral page and the referral tree page with stubbed responses and checks what is
 * drawn. Each group has its own open helper, which shows the screen and then waits for pending
 * updates, so every test must await it before looking anything up.
 */
import { act, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/data/remote/ApiResponse';
import { ReferralBinding } from '../binding/ReferralBinding';
import { ReferralTreeBinding } from '../binding/ReferralTreeBinding';
import { openScreen } from '@testing/support/openScreen';
import { ReferralTreeView } from './ReferralTreeView';
import { ReferralView } from './ReferralView';

/**
 * One rule for each icon case: "tick", another name, and no icon at all.
 */
const rules = [{ icon: 'tick', rule: 'Invite friends' }, { icon: 'star', rule: 'No self referrals' }, { rule: 'x' }];

describe('the referral page', () => {
  // Without a visibility argument the settings object stays empty, which tests an absent setting
  // rather than one holding undefined.
  const open = async (data: JsonMap, visibility?: string) => {
    await openScreen(
      { name: '/referral_route', screen: ReferralView, binding: ReferralBinding },
      { '/user/referral/info': { data } },
      visibility === undefined ? {} : { referral_rules_visibility: visibility },
    );
    // An empty async act lets promises that are already resolved run their state updates before
    // the assertions.
    await act(async () => undefined);
  };

  // Each row holds the setting, the response data and whether the rules section is expected. It
  // takes both "1" and a non-empty list; the other four rows each break one of these conditions.
  it.each<[string | undefined, JsonMap, boolean]>([
    ['1', { rules }, true],
    ['1', { rules: [] }, false],
    ['1', {}, false],
    ['0', { rules }, false],
    [undefined, { rules }, false],
  ])('rules_visibility %p with %p shows the rules: %p', async (visibility, data, shown) => {
    await open(data, visibility);
    // The query form returns null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('referral-rules') !== null).toBe(shown);
  });

  it('a "tick" rule has the check mark, every other the cross; a missing count reads 0', async () => {
    await open({ rules }, '1');
    expect(screen.getByTestId('referral-rule-0.check')).toBeTruthy();
    expect(screen.getByTestId('referral-rule-1.cross')).toBeTruthy();
    expect(screen.getByTestId('referral-rule-2.cross')).toBeTruthy();
    expect(screen.getByTestId('referral-joined')).toHaveTextContent('0 peoples joined using this link');
  });
});

describe('the referral tree', () => {
  // Takes the whole tree response body, including its "data" key, unlike the helper above, which
  // adds that key itself.
  const open = async (tree: JsonMap) => {
    await openScreen(
      { name: '/referral_tree_route', screen: ReferralTreeView, binding: ReferralTreeBinding },
      { '/user': { data: { first_name: 'Dana', last_name: 'Demo' } }, '/user/referral/tree': tree },
    );
    await act(async () => undefined);
  };

  it('an empty list shows only "No data found", not the root alone', async () => {
    await open({ data: { referral_link: [] } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('referral-node-root')).toBeNull();
  });

  it('the root and its members with their names; a member without referrals has no row below', async () => {
    // The first member has a null full name, so the first name is used. The second has neither
    // name, and its time, 02:30 UTC on 5 March, still falls on 4 March in zones well behind UTC,
    // so the expected day also checks that UTC is used.
    await open({
      data: {
        referral_link: [
          { id: 1, full_name: null, first_name: 'Amina', referrals: [{ id: 3, full_name: 'Kofi Mensah' }] },
          { id: 2, created_at: '2024-03-05T02:30:00Z' },
        ],
      },
    });
    expect(screen.getByTestId('referral-node-root.name')).toHaveTextContent('Me (Dana Demo)');
    expect(screen.getByTestId('referral-node-root.0.name')).toHaveTextContent('Amina');
    expect(screen.getByTestId('referral-node-root.0.0.name')).toHaveTextContent('Kofi Mensah');
    expect(screen.getByTestId('referral-node-root.1.name')).toHaveTextContent('N/A');
    expect(screen.getByTestId('referral-node-root.1.since')).toHaveTextContent('Member since 05 Mar 2024');
    // A child's key is its parent's key plus its position, so "root.1.0" would be the second
    // member's first referral.
    expect(screen.queryByTestId('referral-node-root.1.0')).toBeNull();
  });
});
