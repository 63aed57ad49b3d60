/*
 * Runs the list controller against a fake repository to pin down what loading, deleting and "Send"
 * leave behind. Each test calls setUp, which puts the server settings in place, builds the
 * controller with a mocked dashboard reload and hands back the mocks. Steps whose sequence matters
 * write their names into the returned order array. The toast and navigation spies are shared by
 * the whole file, so their recorded calls are cleared before each test.
 */
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { deferred } from '@testing/support/deferred';
import { putServerSettings } from '@testing/support/serverSettings';
import { HomeController } from '@/modules/home/controller/HomeController';
import type { BeneficiariesData } from '../model/beneficiaries_model';
import { asRepository, fakeRepository, lena } from '../testing/beneficiaryFixtures';
import { BeneficiaryController } from './BeneficiaryController';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const errorToast = jest.spyOn(ToastHelper, 'showErrorToast');
const successToast = jest.spyOn(ToastHelper, 'showSuccessToast');
const push = jest.spyOn(NavigationService, 'toNamed').mockResolvedValue(undefined);
const omar: BeneficiariesData = { id: 7, name: 'Omar Haddad' };

function setUp(settings: Record<string, string> = {}) {
  putServerSettings(settings);
  const repository = fakeRepository();
  const order: string[] = [];
  const reloadDashboard = jest.fn(async () => {
    order.push('dashboard');
  });
  const controller = new BeneficiaryController(asRepository(repository), { reloadDashboard });
  return { controller, repository, order, reloadDashboard };
}

// Clearing forgets the recorded calls but keeps implementations, so push still resolves without
// navigating. Without it the "not called" checks would count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  it('keeps the cards when a reload fails, and says why', async () => {
    const { controller, repository } = setUp();
    await controller.getBeneficiaries();
    // Only the second load fails; the first took the fake's default answer, lena. An error
    // response leaves `loaded` undefined in the controller, so the list is not reassigned.
    repository.getBeneficiaries.mockResolvedValueOnce(ApiResponse.error('"kyc" must be a number'));
    await controller.getBeneficiaries();
    expect(controller.beneficiaries).toEqual([lena]);
    expect([controller.isLoading, errorToast.mock.calls]).toEqual([false, [['"kyc" must be a number']]]);
  });

  it('lets only the latest of two overlapping loads fill the list', async () => {
    const { controller, repository } = setUp();
    const older = deferred<ApiResponse<BeneficiariesData[]>>();
    repository.getBeneficiaries.mockReturnValueOnce(older.promise);
    const first = controller.getBeneficiaries();
    // This load is number 2 and ends first, with lena. The older one, number 1, then resumes,
    // finds latestLoad at 2 and returns before it can store omar.
    await controller.getBeneficiaries();
    older.resolve(ApiResponse.completed([omar]));
    await first;
    expect(controller.beneficiaries).toEqual([lena]);
  });

  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['missing', undefined, false],
  ])('offers "Send" while user_send_money is %s', (_case, value, offered) => {
    const { controller } = setUp(value === undefined ? {} : { user_send_money: value });
    expect(controller.canSendMoney).toBe(offered);
  });
});

describe('deleting', () => {
  it('reloads the list, starts the dashboard reload, then shows the green toast', async () => {
    const { controller, repository, order } = setUp();
    repository.getBeneficiaries.mockImplementationOnce(async () => {
      order.push('list');
      return ApiResponse.completed<BeneficiariesData[]>([]);
    });
    successToast.mockImplementationOnce(() => void order.push('toast'));
    await controller.deleteBeneficiary('5');
    expect(repository.deleteBeneficiary).toHaveBeenCalledWith('5');
    // The controller starts the dashboard reload without awaiting it. Its entry still precedes the
    // toast, because the mock's body runs synchronously when called.
    expect(order).toEqual(['list', 'dashboard', 'toast']);
    expect(controller.beneficiaries).toEqual([]);
  });

  it('shows a refusal and does not reload', async () => {
    const { controller, repository, reloadDashboard } = setUp();
    repository.deleteBeneficiary.mockResolvedValueOnce(ApiResponse.error<JsonMap>('Beneficiary not found.'));
    await controller.deleteBeneficiary('5');
    expect(errorToast).toHaveBeenCalledWith('Beneficiary not found.');
    // A refusal returns before both reloads, but only after isDeleting was reset, so another
    // deletion can be tried.
    expect([repository.getBeneficiaries.mock.calls.length, reloadDashboard.mock.calls.length]).toEqual([0, 0]);
    expect(controller.isDeleting).toBe(false);
  });

  it('reloads without a toast when the answer has no message', async () => {
    const { controller, repository, reloadDashboard } = setUp();
    // A completed answer with data counts as a success whatever the data holds, so both reloads
    // run; only the toast depends on a message.
    repository.deleteBeneficiary.mockResolvedValueOnce(ApiResponse.completed<JsonMap>({ status: true }));
    await controller.deleteBeneficiary('5');
    expect([repository.getBeneficiaries.mock.calls.length, reloadDashboard.mock.calls.length]).toEqual([1, 1]);
    expect(successToast).not.toHaveBeenCalled();
  });
});

describe('"Send"', () => {
  it.each<[string, number | undefined, string | undefined, boolean]>([
    ['a verified user', 1, '0', true],
    ['an unverified user while kyc_send_money is "1"', 4, '1', true],
    ['an unverified user while kyc_send_money is "0"', 4, '0', false],
    ['a user whose profile never loaded', undefined, undefined, false],
  ])('for %s opens send money: %p', (_case, kyc, gate, opens) => {
    const { controller } = setUp(gate === undefined ? {} : { kyc_send_money: gate });
    // sendTo looks HomeController up at the moment of the call, so registering it after the
    // controller was built is early enough. The row without a kyc registers nothing here.
    if (kyc !== undefined) Get.put(HomeController, { userProfile: { kyc } } as HomeController);
    controller.sendTo(lena);
    if (opens) {
      expect(push).toHaveBeenCalledWith('/send_money_route', { beneficiary: lena, isBeneficiary: true });
      expect(errorToast).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(errorToast).toHaveBeenCalledWith('Please verify your KYC.');
    }
  });
});
