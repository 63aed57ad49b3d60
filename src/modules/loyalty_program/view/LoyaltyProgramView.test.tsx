/*
 * Renders the loyalty screen with its real binding and controller against answers given for two
 * requests, then reads the result through test IDs and visible text. The cases cover the points
 * card, the badge strip and the three table dialogs, mostly with fields left out, so they fix
 * which fallback text the user sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '@/data/remote/ApiResponse';
import { openScreen } from '@testing/support/openScreen';
import { LoyaltyProgramBinding } from '../binding/LoyaltyProgramBinding';
import { LoyaltyProgramView } from './LoyaltyProgramView';

const page = { name: '/loyalty_program_route', screen: LoyaltyProgramView, binding: LoyaltyProgramBinding };
/**
 * Called without a second argument the flag is undefined rather than false, the third state that
 * the locking test relies on.
 */
const badge = (name: string, isUnlocked?: boolean) => ({ name, min_transaction: '5000', is_unlocked: isUnlocked });

/**
 * The points come from the user answer and everything else from the programme answer, so a case
 * can vary one without the other.
 */
async function openLoyalty(points: string | undefined, data: JsonMap) {
  await openScreen(page, { '/user': { data: { points } }, '/user/loyalty-program': { data } });
  // Lets pending promises settle and their state updates render, so the assertions see the loaded
  // page instead of the loading indicator.
  await act(async () => undefined);
}

// The shown number is cut, not rounded, but the offer looks at the uncut value: "0.5" reads 0 and
// still offers redeeming. Text that is no number counts as 0.
it.each([
  ['12.9', '12', true],
  ['0.5', '0', true],
  ['0', '0', false],
  ['abc', '0', false],
])('points %p read %p, "Redeem Now" offered: %p', async (points, shown, offered) => {
  await openLoyalty(points, { user_badge: { name: 'Silver', pointsRedeeem: { point: '100', amount: '2.75' } } });
  expect(screen.getByTestId('loyalty-available-points')).toHaveTextContent(shown);
  // The amount "2.75" is cut to 2 in the same way as the points.
  expect(screen.getByTestId('loyalty-rate')).toHaveTextContent('100 Points = $2');
  expect(screen.queryByTestId('loyalty-redeem-now') !== null).toBe(offered);
});

it('without a held badge: no chip, no rate and no "Redeem Now"; a badge without a rate reads 0 = 0', async () => {
  await openLoyalty('320', { badges: [] });
  expect(screen.queryByTestId('loyalty-badge-chip')).toBeNull();
  expect(screen.queryByTestId('loyalty-rate')).toBeNull();
  expect(screen.queryByTestId('loyalty-redeem-now')).toBeNull();
  expect(screen.getByTestId('loyalty-all-badges')).toHaveTextContent(/No data found/);
});

it('a held badge without a rate shows 0 points for $0', async () => {
  await openLoyalty('320', { user_badge: { name: 'Silver' } });
  expect(screen.getByTestId('loyalty-rate')).toHaveTextContent('0 Points = $0');
  expect(screen.getByTestId('loyalty-badge-chip')).toHaveTextContent('Silver');
});

it('only a badge whose flag is false is locked, with what unlocks it', async () => {
  await openLoyalty('1', { badges: [badge('Bronze', true), badge('Gold', false), badge('Emerald')] });
  expect(screen.queryByTestId('loyalty-badge-0.locked')).toBeNull();
  expect(screen.getByTestId('loyalty-badge-1.locked')).toHaveTextContent('Complete transactions total 5000 to unlock');
  expect(screen.queryByTestId('loyalty-badge-2.locked')).toBeNull();
});

it('the tables show their rows as sent, "0.00" and "0" for what is missing, and "No data found" for none', async () => {
  await openLoyalty('1', {
    earnings: [{ badge_name: 'Gold', amount_of_transactions: '100' }],
    offers: [{ min_amount: '200', cashback_amount: '2.50' }],
    redeems: [],
  });
  fireEvent.press(screen.getByTestId('loyalty-open-earnings'));
  expect(within(screen.getByTestId('loyalty-earnings-dialog.row-0')).getByText('0.00 Points')).toBeTruthy();
  expect(within(screen.getByTestId('loyalty-earnings-dialog.row-0')).getByText('$100')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loyalty-earnings-dialog.close'));
  fireEvent.press(screen.getByTestId('loyalty-open-offers'));
  expect(within(screen.getByTestId('loyalty-offers-dialog.row-0')).getByText('Max 0 Times')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loyalty-offers-dialog.close'));
  fireEvent.press(screen.getByTestId('loyalty-open-redeems'));
  const redeems = screen.getByTestId('loyalty-redeems-dialog');
  expect(within(redeems).getByText('Per Points')).toBeTruthy();
  // The search stays within the dialog because this answer has no badges, so the badge strip
  // behind it shows the same text and a search of the whole screen would find two matches.
  expect(within(redeems).getByText('No data found')).toBeTruthy();
});
