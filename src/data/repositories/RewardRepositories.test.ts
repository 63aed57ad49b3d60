/*
 * Checks how strictly the loyalty and referral answers are parsed, on a stubbed client. A body
 * goes in through the stubbed get, passes the repository's parser, and comes out either as a
 * record or as a failed response whose message names the offending key. The tests also fix which
 * odd values are tolerated, which keys are dropped, and what is written to the console on a parse
 * error.
 */
import { ValidationFailure } from '@/core/errors/Failure';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { LoyaltyProgramRepository } from './LoyaltyProgramRepository';
import { ReferralRepository } from './ReferralRepository';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected parse errors out of the test output while recording them, so that a test
  // can compare the logged line. The spy is made anew for each test and restored afterwards.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Both repositories get the same client, whose get answers any path with the given body. The body
 * is typed unknown so that malformed ones, even undefined, can be passed in.
 */
function answering(body: unknown) {
  const client = { get: jest.fn().mockResolvedValue(ApiResponse.completed(body as JsonMap)) } as unknown as ApiClient;
  return { loyalty: new LoyaltyProgramRepository(client), referral: new ReferralRepository(client) };
}

/**
 * A valid history row. Tests spread it and add or replace single keys, so the rest of the row
 * cannot be the cause of a failure.
 */
const summery = {
  id: 1,
  type: 'Reward Redeem',
  created_at: '05 Mar 2025, 02:35 PM',
  final_amount: '8.80',
  points: '320',
};

describe('the loyalty records', () => {
  // An empty list and a missing list are different results: "summeries" stays [], while "offers"
  // is undefined.
  it('a body without a held badge parses, the lists still there; an absent list stays absent', async () => {
    const { loyalty } = answering({ data: { badges: [{ id: 1, name: 'Bronze' }], summeries: [] } });
    const { data } = await loyalty.getLoyaltyProgramSummeries('1', '15');
    expect(data?.data).toMatchObject({ badges: [{ name: 'Bronze' }], summeries: [] });
    expect(data?.data?.userBadge).toBeUndefined();
    expect(data?.data?.offers).toBeUndefined();
  });

  // These three keys may hold a value of any kind, since the parsed row does not keep them. The
  // expected row is therefore the same for all four kinds.
  it.each([
    ['a text', 'x'],
    ['a number', 3],
    ['an object', { note: 'ok' }],
    ['null', null],
  ])('approval_cause, pay_amount and pay_currency as %s parse', async (_kind, value) => {
    const row = { ...summery, approval_cause: value, pay_amount: value, pay_currency: value };
    const { data } = await answering({ data: { summeries: [row] } }).loyalty.getLoyaltyProgramSummeries('1', '15');
    expect(data?.data?.summeries?.[0]).toEqual({
      type: 'Reward Redeem',
      createdAt: '05 Mar 2025, 02:35 PM',
      finalAmount: '8.80',
      points: '320',
    });
  });

  // A wrong type inside one record fails the page, and the message names both the expected and the
  // found type. The key "pointsRedeeem" must match the parser's spelling letter for letter; under
  // another spelling the list would not cause this error.
  it.each([
    [
      'an offer limit as text',
      { offers: [{ id: 1, limit: '3' }] },
      '"limit" must be a number or null, but it is a text',
    ],
    [
      'points as a number',
      { summeries: [{ ...summery, points: 320 }] },
      '"points" must be a text or null, but it is a number',
    ],
    [
      'an unlock flag as text',
      { badges: [{ is_unlocked: 'false' }] },
      '"is_unlocked" must be a bool or null, but it is a text',
    ],
    [
      'a rate as a list',
      { user_badge: { pointsRedeeem: [] } },
      '"pointsRedeeem" must be an object or null, but it is a list',
    ],
  ])('%s fails the whole page and is logged', async (_case, data, message) => {
    const response = await answering({ data }).loyalty.getLoyaltyProgramSummeries('1', '15');
    expect([response.isCompleted, response.message]).toEqual([false, message]);
    expect(log).toHaveBeenCalledWith(`❌ getLoyaltyProgramSummeries() error: JsonParseError: ${message}`);
  });
});

describe('the referral records', () => {
  it('a tree member id sent as text fails the tree', async () => {
    // The outer member is valid and only the nested one has a text as its id, so this passes only
    // if the parser checks the referrals inside a member too.
    const body = { data: { referral_link: [{ id: 1, referrals: [{ id: '2' }] }] } };
    const response = await answering(body).referral.getReferralTree();
    expect([response.isCompleted, response.message]).toEqual([
      false,
      '"id" must be a number or null, but it is a text',
    ]);
    expect(log).toHaveBeenCalledWith(
      '❌ getReferralTree() error: JsonParseError: "id" must be a number or null, but it is a text',
    );
  });

  it('keeps what the tree and the history show; "avatar" of any type is read and dropped', async () => {
    // The same member serves as a node and as its own referral, which shows that both levels are
    // parsed alike. The id 4.7 must come out as 4.7, neither rounded nor cut, and the null
    // "full_name" simply stays absent.
    const member = { id: 4.7, avatar: { file: 'x.png' }, full_name: null, first_name: 'Kofi', avatar_path: 'a.png' };
    const tree = await answering({
      data: { referral_link: [{ ...member, referrals: [member] }] },
    }).referral.getReferralTree();
    expect(tree.data?.data?.referralLink?.[0]).toEqual({
      id: 4.7,
      firstName: 'Kofi',
      avatarPath: 'a.png',
      referrals: [{ id: 4.7, firstName: 'Kofi', avatarPath: 'a.png' }],
    });
    const row = { id: 1, avatar: 12, first_name: 'Sam', email: 's@x.io', created_at: '2024-06-14T23:40:00Z' };
    const history = await answering({ data: [row], meta: { per_page: 15 } }).referral.getReferralHistory('1', '15');
    // The row's "id" and "avatar" are gone from the result, while "created_at" is kept as the text
    // that came and is not turned into a date.
    expect(history.data).toEqual({
      data: [{ firstName: 'Sam', email: 's@x.io', createdAt: '2024-06-14T23:40:00Z' }],
      meta: { perPage: 15 },
    });
  });

  it('the info body comes as it is; a completed answer without a body fails', async () => {
    const body = { data: { referral_code: 'DANA2024', count_down: 5 } };
    expect((await answering(body).referral.getReferralInfo()).data).toEqual(body);
    // Success with no body at all counts as a failure here, so a caller that sees a completed
    // response can rely on there being data.
    const empty = await answering(undefined).referral.getReferralInfo();
    expect([empty.isCompleted, empty.message]).toEqual([false, 'The response has no body']);
  });
});

it('a failed answer is passed on with its failure', async () => {
  const failure = new ValidationFailure('You have no points to redeem.');
  const client = { get: jest.fn().mockResolvedValue(ApiResponse.error(failure)) } as unknown as ApiClient;
  const response = await new ReferralRepository(client).getReferralHistory('1', '15');
  // toBe demands the very same object: the failure keeps its class and is not rebuilt from its
  // message, so callers can still tell a ValidationFailure from other kinds.
  expect(response.failure).toBe(failure);
  expect(response.message).toBe('You have no points to redeem.');
});
