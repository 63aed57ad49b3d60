/*
 * Runs the loyalty and referral repositories against the demo back-end and checks both sides: the
 * requests the server logged and the values parsed from its answers. Both repositories share one
 * signed-in client. The expected counts and names come from the server's seeded data, so a change
 * to the seed changes them too.
 */
import { requestLog } from '@server/src/requestLog';
import { store } from '@server/src/store';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { LoyaltyProgramRepository } from './LoyaltyProgramRepository';
import { ReferralRepository } from './ReferralRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let loyalty: LoyaltyProgramRepository;
let referral: ReferralRepository;
beforeEach(() => {
  loyalty = new LoyaltyProgramRepository(backEnd.client);
  referral = new ReferralRepository(backEnd.client);
});

/**
 * Turns the server's log into short lines that also show the order of the requests. A query of
 * page 2 and per_page 15 gives "GET /user/loyalty-program page=2&per_page=15"; without a query the
 * trailing space is trimmed off. Comparing the full list also catches an additional request.
 */
const asked = () =>
  requestLog.map((entry) =>
    `${entry.method} ${entry.path} ${new URLSearchParams(entry.query as Record<string, string>)}`.trim(),
  );

it('reads the programme, a history page, the profile, and redeems without a body', async () => {
  const overview = await loyalty.getLoyaltyProgram();
  const page = await loyalty.getLoyaltyProgramSummeries('2', '15');
  const profile = await loyalty.getUserProfile();
  const redeemed = await loyalty.postLoyaltyProgram();
  expect(asked()).toEqual([
    'GET /user/loyalty-program',
    'GET /user/loyalty-program page=2&per_page=15',
    'GET /user',
    'POST /user/loyalty-program/redeem',
  ]);
  // Index 3 is the redeem request, the fourth one made above. An absent body may be logged as
  // undefined or null; both pass.
  expect(requestLog[3].body ?? null).toBeNull();
  expect((overview.data?.data as { badges: unknown[] }).badges).toHaveLength(6);
  // The page holds 7 rows although its size is 15: the length of the list and "perPage" are
  // separate facts.
  expect(page.data?.data?.summeries).toHaveLength(7);
  expect(page.data?.meta?.perPage).toBe(15);
  expect(profile.data?.points).toBe('320');
  expect(redeemed.data).toEqual({ status: true, message: 'Points redeemed successfully.' });
});

it('reads the referral info, a page of direct referrals, and the tree', async () => {
  const info = await referral.getReferralInfo();
  const history = await referral.getReferralHistory('1', '15');
  const tree = await referral.getReferralTree();
  expect(asked()).toEqual([
    'GET /user/referral/info',
    'GET /user/referral/direct page=1&per_page=15',
    'GET /user/referral/tree',
  ]);
  expect((info.data?.data as { referral_code: string }).referral_code).toBe('DANA2024');
  expect(history.data?.data?.map((row) => row.firstName)).toEqual(['Sam', 'Jane', 'Maria', 'David', 'Amina']);
  expect(tree.data?.data?.referralLink?.[0].referrals).toHaveLength(3);
});

it('passes a refusal on with the server message', async () => {
  // Changes the server's own account record, so the refusal comes from the server's rule and not
  // from a stub. It has to happen before the redeem call.
  store.auth.accounts[0].points = '0';
  const refused = await loyalty.postLoyaltyProgram();
  expect([refused.isCompleted, refused.message]).toEqual([false, 'You have no points to redeem.']);
});
