import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { resetStore, store } from '@server/src/store';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { LoyaltyProgramRepository } from './LoyaltyProgramRepository';
import { ReferralRepository } from './ReferralRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

let server: FastifyInstance;
let network: NetworkClient;
let loyalty: LoyaltyProgramRepository;
let referral: ReferralRepository;

beforeAll(async () => {
  server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  network = new NetworkClient('SECURED', { baseUrl: `http://127.0.0.1:${port}/api` });
  const client = new ApiClient(network);
  loyalty = new LoyaltyProgramRepository(client);
  referral = new ReferralRepository(client);
});
afterAll(() => server.close());
beforeEach(async () => {
  resetStore();
  const login = await server.inject({
    method: 'POST',
    url: '/api/user/login',
    payload: { email: 'demo@pallora.test', password: 'Demo@1234' },
  });
  network.client.defaults.headers.common.Authorization = `Bearer ${login.json().data.token}`;
  requestLog.length = 0;
});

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
  expect(requestLog[3].body ?? null).toBeNull();
  expect((overview.data?.data as { badges: unknown[] }).badges).toHaveLength(6);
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
  store.auth.accounts[0].points = '0';
  const refused = await loyalty.postLoyaltyProgram();
  expect([refused.isCompleted, refused.message]).toEqual([false, 'You have no points to redeem.']);
});
