/*
 * Checks how the loyalty controller loads its page and redeems points. Each test gets from `setup`
 * a controller over a fake repository that notes its requests in `order`, with both toasts
 * replaced by silent spies. The tests then compare the requests, the busy flags, the toasts and
 * the model the controller keeps.
 */
import { UnexpectedFailure, ValidationFailure } from '@/core/errors/Failure';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import { deferred } from '@testing/support/deferred';
import { LoyaltyProgramController } from './LoyaltyProgramController';

/**
 * The figures are texts because the parser reads `point` and `amount` as strings; the lists left
 * out simply stay absent in the model.
 */
const overview = { data: { user_badge: { name: 'Silver', pointsRedeeem: { point: '100', amount: '2.75' } } } };

/**
 * `redeemAnswer` is a function so that a test can hold the answer back, and `overviewBody` is
 * unknown so that a malformed body can be passed.
 */
function setup(redeemAnswer: () => Promise<ApiResponse<JsonMap>>, overviewBody: unknown = overview) {
  // Filled when a request starts, not when it is answered.
  const order: string[] = [];
  const repository = {
    getUserProfile: jest.fn(async () => {
      order.push('GET /user');
      return ApiResponse.completed<UserProfileData>({ points: '320' });
    }),
    getLoyaltyProgram: jest.fn(async () => {
      order.push('GET /user/loyalty-program');
      return ApiResponse.completed(overviewBody as JsonMap);
    }),
    postLoyaltyProgram: jest.fn(async () => {
      order.push('POST redeem');
      return redeemAnswer();
    }),
  };
  // The cast is enough because the controller calls just these three methods. Passing the
  // repository also skips the constructor's lookup through Get.
  const controller = new LoyaltyProgramController(repository as unknown as LoyaltyProgramRepository);
  const success = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
  const error = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  return { controller, repository, order, success, error };
}

// Puts the real toast methods back; otherwise the calls counted in one test would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

it('loads the profile, then the programme, busy until both answered', async () => {
  const { controller, order } = setup(async () => ApiResponse.completed({}));
  const done = controller.loadData();
  // Readable without waiting, as loadData sets the flag before its first await.
  expect(controller.isLoading).toBe(true);
  await done;
  expect(order).toEqual(['GET /user', 'GET /user/loyalty-program']);
  expect(controller.isLoading).toBe(false);
  expect(controller.userProfile?.points).toBe('320');
  expect(controller.loyaltyProgramModel.data?.userBadge?.name).toBe('Silver');
});

it('an overview that does not parse is told in red and the page keeps what it had', async () => {
  // `limit` is the text "3" where a number is expected, and this one field fails the whole parse.
  const { controller, error } = setup(async () => ApiResponse.completed({}), { data: { offers: [{ limit: '3' }] } });
  const before = controller.loyaltyProgramModel;
  await controller.loadData();
  expect(error).toHaveBeenCalledWith('"limit" must be a number or null, but it is a text');
  // Compares identity, not content: the model is held by reference and must not have been replaced
  // at all.
  expect(controller.loyaltyProgramModel).toBe(before);
  expect(controller.isLoading).toBe(false);
});

it('posts one redeem however often it is tapped, then tells the message and reloads the page', async () => {
  // Keeps the first redeem open, so that the next two calls meet the busy flag and return at once.
  const answer = deferred<ApiResponse<JsonMap>>();
  const { controller, repository, order, success } = setup(() => answer.promise);
  const first = controller.postLoyaltyProgramRedeem();
  void controller.postLoyaltyProgramRedeem();
  void controller.postLoyaltyProgramRedeem();
  expect(controller.isRedeemLoading).toBe(true);
  answer.resolve(ApiResponse.completed({ status: true, message: 'Points redeemed successfully.' }));
  await first;
  expect(repository.postLoyaltyProgram).toHaveBeenCalledTimes(1);
  expect(success).toHaveBeenCalledWith('Points redeemed successfully.');
  expect(controller.isRedeemLoading).toBe(false);
  // The redeem does not wait for the reload it starts, so the page is still loading here.
  expect(controller.isLoading).toBe(true);
  // setImmediate fires after the waiting promise callbacks have run, which lets the reload send
  // both requests.
  await new Promise((resolve) => setImmediate(resolve));
  expect(order).toEqual(['POST redeem', 'GET /user', 'GET /user/loyalty-program']);
});

it('a success without a message text still says the points were redeemed', async () => {
  const { controller, success } = setup(async () => ApiResponse.completed({ status: true }));
  await controller.postLoyaltyProgramRedeem();
  expect(success).toHaveBeenCalledWith('Points redeemed');
});

// The last item of each row is the expected toast; undefined means that the controller must stay
// silent.
it.each<[string, ApiResponse<JsonMap>, string | undefined]>([
  [
    'the server message, which the client has shown',
    ApiResponse.error(new ValidationFailure('Nothing to redeem.')),
    undefined,
  ],
  ['a status text of the client', ApiResponse.error(new ValidationFailure('Validation error')), 'Validation error'],
  ['a time-out', ApiResponse.error(new UnexpectedFailure('Request timeout')), 'Request timeout'],
])('a refused redeem with %s: red toast %p, no reload', async (_case, refusal, told) => {
  const { controller, order, error, success } = setup(async () => refusal);
  await controller.postLoyaltyProgramRedeem();
  expect(error.mock.calls).toEqual(told ? [[told]] : []);
  expect(success).not.toHaveBeenCalled();
  // A reload would already show here, since loadData asks for the profile before its first await.
  expect(order).toEqual(['POST redeem']);
  expect(controller.isRedeemLoading).toBe(false);
});
