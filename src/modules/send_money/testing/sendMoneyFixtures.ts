/*
 * Supplies send-money tests with one consistent set of countries, services, gateways and answers,
 * at two levels. `fakeSendMoneyRepository` returns models to a controller directly, while
 * `fakeSendMoneyApi` answers by path with raw bodies, so the real code above the client can run.
 * Both take their configuration from `configBody`, so ids and rates agree between them. Each call
 * builds new mocks, so call counts and queued answers are not shared.
 */
import type { Services } from '@/core/models/config_service_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { PickedFile } from '@/core/customFields/PickedFile';
import type { UserProfileData } from '@/core/models/user_profile_model';
import type { RechargeGatewayData } from '@/modules/recharge/model/RechargeGatewayData';
import { sepa } from '@/modules/beneficiary/testing/beneficiaryFixtures';

/** A configuration country as GET "/get-config" sends it. */
export function configCountry(
  id: number,
  name: string,
  code: string,
  rate: string,
  extra: Record<string, unknown> = {},
): JsonMap {
  // A country both sends and receives and is no default unless `extra` says otherwise; `extra` is
  // spread last, so it wins over any value above it.
  return {
    id,
    name,
    image: `https://wallet.test/flags/${code}.png`,
    currency_code: code,
    own_rate: rate,
    is_sending: true,
    is_default_sending: false,
    is_receiving: true,
    is_default_receiving: false,
    promotional_text: '',
    min_transfer_limit: '10.00',
    ...extra,
  };
}

/**
 * United States ("1", default sender, minimum 100.00) and Germany ("0.92",
 * default recipient, with a promotion) in both lists; Poland ("4") only
 * sends, Morocco ("10") only receives.
 */
export function configBody(overrides: Partial<Record<string, unknown>> = {}): JsonMap {
  const us = configCountry(1, 'United States', 'USD', '1', { is_default_sending: true, min_transfer_limit: '100.00' });
  const de = configCountry(7, 'Germany', 'EUR', '0.92', {
    is_default_receiving: true,
    promotional_text: 'No fee on your first transfer to Germany',
  });
  const pl = configCountry(6, 'Poland', 'PLN', '4', { is_receiving: false, min_transfer_limit: '50.00' });
  const ma = configCountry(8, 'Morocco', 'MAD', '10', { is_sending: false });
  // The overrides go inside `data` and replace a list as a whole. The order within the lists
  // matters to code that takes the first match: Germany comes before Morocco and the United States
  // among the recipients.
  return {
    status: true,
    data: {
      sender_country: [us, pl, de],
      recipient_country: [de, ma, us],
      channels: [
        { id: 1, name: 'Bank Deposit' },
        { id: 2, name: 'Cash Pickup' },
      ],
      fund_sources: [{ id: 1, name: 'Salary' }],
      transfer_purposes: [{ id: 1, name: 'Family Support' }],
      ...overrides,
    },
  };
}

/** The SEPA service of the beneficiary forms: a required IBAN and proof of address, an optional note. */
export const sepaService: Services = sepa;

/**
 * A fixed charge, and no fields to fill in.
 */
export const moroccoBank: Services = { id: 81, name: 'Morocco Bank Transfer', charge: '5', chargeType: 'fixed' };

export const paypal: RechargeGatewayData = { id: 1, name: 'PayPal', type: 'auto' };
export const stripe: RechargeGatewayData = { id: 2, name: 'Stripe', type: 'auto' };

/** A repository over the fixtures; every post succeeds with an empty `data`. */
export function fakeSendMoneyRepository() {
  // A function and not one shared response, so each post gets an object of its own and a test that
  // changes it cannot affect another.
  const posted = async () => ApiResponse.completed<JsonMap>({ status: true, data: {} });
  // The services depend on the country alone: "7" gives SEPA and any other id gives the Morocco
  // bank, whatever the channel. The id is compared as text, so the number 7 would not match.
  return {
    getConfig: jest.fn(async () => ApiResponse.completed(configBody())),
    getUserProfile: jest.fn(async () => ApiResponse.completed<UserProfileData>({ balance: '1250.5', kyc: 1 })),
    getServiceConfig: jest.fn(async (_channel: string, country: string) =>
      ApiResponse.completed(country === '7' ? [sepaService] : [moroccoBank]),
    ),
    getGateway: jest.fn(async () => ApiResponse.completed([paypal, stripe])),
    postSendMoney: jest.fn((_body: JsonMap) => posted()),
    postSendMoneyMultipart: jest.fn((_fields: Record<string, string>, _files?: Record<string, PickedFile>) => posted()),
    postAiSendMoney: jest.fn((_command: string) => posted()),
  };
}

/**
 * Derived from the function, so a method added to the fake is known to the tests without a second
 * declaration.
 */
export type FakeSendMoneyRepository = ReturnType<typeof fakeSendMoneyRepository>;

/** A wallet transfer's step-3 answer. */
export const walletTransferAnswer: JsonMap = {
  status: true,
  data: {
    created_at: 'Jan 05, 2026 10:15 AM',
    tnx: 'TRX7Q2',
    type: 'Send Money',
    amount: '2750',
    charge: '68.75',
    final_amount: '2818.75',
    status: 'Pending',
    send_money: { mtcn_no: '4815162342' },
  },
};

/** The demo profile as GET "/user" sends it. */
export const profileBody: JsonMap = { data: { first_name: 'Dana', balance: '1250.50', kyc: 1 } };

/**
 * An authenticated client over the fixtures, answering the wizard's reads by
 * path; `post` and `multipart` answer as the test sets them.
 */
export function fakeSendMoneyApi() {
  // Keyed by the receiving country's id. These are raw bodies, hence `charge_type` here where the
  // models above use `chargeType`.
  const services: Record<string, unknown[]> = {
    '7': [{ id: 71, name: 'SEPA Transfer', charge: '2.5', charge_type: 'percentage', fields: sepa.fields }],
    '8': [{ id: 81, name: 'Morocco Bank Transfer', charge: '5', charge_type: 'fixed' }],
  };
  return {
    get: jest.fn(async (path: string, options: { params?: Record<string, unknown> } = {}) => {
      // One path serves two reads: with parameters it lists a country's services, without them it
      // gives the configuration. This check has to come first, or the plain one would answer both.
      if (path === '/get-config' && options.params) {
        // A country without an entry gets an empty list and not an error, so a test can reach the
        // state with no services.
        return ApiResponse.completed<JsonMap>({
          data: { services: services[String(options.params.country_id)] ?? [] },
        });
      }
      if (path === '/get-config') return ApiResponse.completed(configBody());
      if (path === '/user') return ApiResponse.completed(profileBody);
      // Offers PayPal alone, unlike the fake repository, which offers Stripe as well.
      if (path === '/user/add-money') {
        return ApiResponse.completed<JsonMap>({ data: [{ id: 1, name: 'PayPal', type: 'auto' }] });
      }
      // A path not covered above gives an error response that names it and does not throw, so the
      // code under test handles it like a failed request.
      return ApiResponse.error<JsonMap>(`no fixture for ${path}`);
    }),
    post: jest.fn(async () => ApiResponse.completed<JsonMap>({ status: true, data: {} })),
    multipart: jest.fn(async () => ApiResponse.completed<JsonMap>({ status: true, data: {} })),
  };
}
