/*
 * Tests the three referral controllers against faked repositories, devices and HTTP answers. The
 * toasts are replaced by spies, so each test can check what the user is told alongside the state
 * the controller keeps. The page and history tests build their controllers directly, while the
 * tree test goes through the binding and the service locator to cover the start-up as well.
 */
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { ReferralRepository } from '@/data/repositories/ReferralRepository';
import { ReferralTreeBinding } from '../binding/ReferralTreeBinding';
import type { ReferralHistoryModel } from '../model/ReferralHistoryModel';
import { ReferralController, type ReferralDevices } from './ReferralController';
import { ReferralHistoryController } from './ReferralHistoryController';
import { ReferralTreeController } from './ReferralTreeController';

let error: jest.SpyInstance;
let success: jest.SpyInstance;
// Fresh spies for each test keep the recorded toasts separate; the empty implementations stop real
// toasts from showing.
beforeEach(() => {
  error = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  success = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the referral page', () => {
  // The given devices are spread last, so a test overrides just the ones it names; by default both
  // copy and share succeed.
  function page(body: JsonMap, devices: Partial<ReferralDevices> = {}) {
    const repository = { getReferralInfo: jest.fn(async () => ApiResponse.completed(body)) };
    const used = { copy: jest.fn(async () => true), share: jest.fn(async () => true), ...devices };
    return { controller: new ReferralController(repository as unknown as ReferralRepository, used), devices: used };
  }

  it('copies exactly the code and says so; shares it as it is', async () => {
    // The spaces around the code are deliberate: trimming anywhere on the way would fail the two
    // expectations below.
    const { controller, devices } = page({ data: { referral_code: ' DANA2024 ' } });
    await controller.getReferralInfo();
    await controller.copyReferralCode();
    await controller.shareReferralCode();
    expect(devices.copy).toHaveBeenCalledWith(' DANA2024 ');
    expect(devices.share).toHaveBeenCalledWith(' DANA2024 ');
    expect(success.mock.calls).toEqual([['Code Copied']]);
  });

  // Both cases enter through sharing, which falls back to copying when share resolves with false.
  // The first keeps the default copy, so one toast is expected; in the second copy gives false, so
  // none is.
  it.each<[string, Partial<ReferralDevices>, string[][]]>([
    ['no share sheet: copies instead', { share: async () => false }, [['Code Copied']]],
    ['a refused clipboard: claims no copy', { share: async () => false, copy: async () => false }, []],
  ])('%s', async (_case, devices, toasts) => {
    const { controller } = page({ data: { referral_code: 'X' } }, devices);
    await controller.getReferralInfo();
    await controller.shareReferralCode();
    expect(success.mock.calls).toEqual(toasts);
  });

  it('an answer that does not parse is told, the page keeps its model', async () => {
    // The count is the text '5' where a number is required, so the parser throws and the message
    // reaches the error toast.
    const { controller } = page({ data: { count_down: '5' } });
    const before = controller.referralInfoModel;
    await controller.getReferralInfo();
    expect(error).toHaveBeenCalledWith('"count_down" must be a number or null, but it is a text');
    // Compares identity: the model object must not have been replaced at all.
    expect(controller.referralInfoModel).toBe(before);
  });
});

describe('the referral history', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ firstName: `P${i}` }));
  // Answers are handed out in order, one per request, so the list must match the sequence of loads
  // in the test.
  function history(answers: ApiResponse<ReferralHistoryModel>[]) {
    const repository = { getReferralHistory: jest.fn(async () => answers.shift()!) };
    return new ReferralHistoryController(repository as unknown as ReferralRepository);
  }

  it('tells a failed first page and a failed next page in red', async () => {
    // The middle answer is a full page, 15 rows for a perPage of 15, so the paging goes on to
    // request the next page, which then fails.
    const controller = history([
      ApiResponse.error('Request timeout'),
      ApiResponse.completed({ data: rows(15), meta: { perPage: 15 } }),
      ApiResponse.error('Try again later'),
    ]);
    await controller.getReferralHistory();
    await controller.getReferralHistory();
    await controller.getMoreReferralHistory();
    expect(error.mock.calls).toEqual([['Request timeout'], ['Try again later']]);
    // The failed next page neither drops the 15 loaded rows nor advances the page number.
    expect(controller.paging.rows).toHaveLength(15);
    expect(controller.paging.currentPage).toBe(1);
  });

  it('4 referrals end the paging at once', async () => {
    const controller = history([ApiResponse.completed({ data: rows(4), meta: { perPage: 15 } })]);
    await controller.getReferralHistory();
    // 4 rows are fewer than the 15 of a full page, so there is nothing more to load.
    expect(controller.paging.hasMore).toBe(false);
    await controller.getMoreReferralHistory();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the referral tree', () => {
  it('starts with the binding: the profile, then the tree; a failed profile does not stop the tree', async () => {
    const order: string[] = [];
    const get = jest.fn(async (path: string) => {
      order.push(path);
      return path === '/user'
        ? ApiResponse.error<JsonMap>('Request timeout')
        : ApiResponse.completed<JsonMap>({ data: { referral_link: [{ id: 1, full_name: 'Amina Yusuf' }] } });
    });
    // Must be registered before the controller is first found, because building its repository
    // looks up the ApiClient.
    Get.put(ApiClient, { get } as unknown as ApiClient);
    ReferralTreeBinding();
    const controller = Get.find(ReferralTreeController);
    // Already true here because loading starts with the lookup and sets the flag before its first
    // await.
    expect(controller.isLoading).toBe(true);
    // setImmediate runs after the pending promise callbacks, so both faked requests have finished
    // by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['/user', '/user/referral/tree']);
    expect(error).toHaveBeenCalledWith('Request timeout');
    expect(controller.userProfile as UserProfileData | undefined).toBeUndefined();
    expect(controller.referralTreeModel?.data?.referralLink?.[0].fullName).toBe('Amina Yusuf');
    expect(controller.isLoading).toBe(false);
    // The controller must use the very instance registered under the 'referral' tag.
    expect(controller.repository).toBe(Get.find(ReferralRepository, 'referral'));
  });
});
