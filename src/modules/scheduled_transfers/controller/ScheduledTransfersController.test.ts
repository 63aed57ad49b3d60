/*
 * Tests the controller behind the scheduled transfers list against a fake repository. Each setUp
 * call builds a controller whose fakes write their calls into one events array, so a test can
 * compare the order of calls across repository, dashboard and success toast. The two toast spies
 * are shared by the whole module and cleared before each test. Delete and toggle run through one
 * table of cases, because both follow the same path once their answer arrives. The last block
 * leaves setUp aside and works on the global service locator, which it resets afterwards.
 */
import { runInAction } from 'mobx';

import { deferred } from '@testing/support/deferred';
import { ServerFailure } from '@/core/errors/Failure';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';
import { ScheduledTransfersBinding } from '../binding/ScheduledTransfersBinding';
import { registerScheduleTransferRepository } from '../binding/scheduleTransferRepositoryRegistration';
import type { ScheduledTransferData } from '../model/scheduled_transfer_model';
import { ScheduledTransfersController } from './ScheduledTransfersController';

// errorToast only watches showErrorToast, whose real body still runs, so the native toast module
// is replaced by a bare show function.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const weekly: ScheduledTransferData = { id: 1, status: 'active', recipient: { name: 'Amina Yusuf' } };
const daily: ScheduledTransferData = { id: 2, status: 'paused' };

/**
 * Each entry of lists answers one load, in turn.
 */
function setUp(lists: ScheduledTransferData[][] = [[weekly, daily]]) {
  const events: string[] = [];
  let answer = 0;
  const repository = {
    getScheduledTransfer: jest.fn(async () => {
      events.push('list');
      // The last list repeats once the others are used up: with two lists the index runs 0, 1, 1.
      // A load answered by a "Once" mock skips this body and does not advance the counter.
      return ApiResponse.completed(lists[Math.min(answer++, lists.length - 1)]);
    }),
    deleteScheduledTransfer: jest.fn(async (id: string) => {
      events.push(`delete ${id}`);
      return ApiResponse.completed<JsonMap>({ status: true, message: 'Scheduled transfer deleted successfully.' });
    }),
    postToggleScheduleTransfer: jest.fn(async (id: string) => {
      events.push(`toggle ${id}`);
      return ApiResponse.completed<JsonMap>({ status: true, message: 'Scheduled transfer paused successfully.' });
    }),
  };
  const reloadDashboard = jest.fn(async () => void events.push('dashboard'));
  // Set again on each call because mockClear keeps implementations: without this, the toast would
  // go on writing into the events of an earlier test.
  successToast.mockImplementation((message) => void events.push(`green: ${message}`));
  // Passing both arguments keeps the constructor from asking the service locator for a repository
  // and from using the real dashboard reload.
  const controller = new ScheduledTransfersController(repository as unknown as ScheduleTransferRepository, {
    reloadDashboard,
  });
  return { controller, repository, reloadDashboard, events };
}

const errorToast = jest.spyOn(ToastHelper, 'showErrorToast');
const successToast = jest.spyOn(ToastHelper, 'showSuccessToast');
// Without the clearing, the "not.toHaveBeenCalled" checks would count toasts from earlier tests.
beforeEach(() => {
  errorToast.mockClear();
  successToast.mockClear();
});

/**
 * These names exist on both the controller and the repository, so one value picks the method to
 * call and the fake to prepare.
 */
type Change = 'deleteScheduledTransfer' | 'postToggleScheduleTransfer';
/**
 * Columns: the title, the method, the event its fake records for id "1", and the message of its
 * answer.
 */
const changes: [string, Change, string, string][] = [
  ['a delete', 'deleteScheduledTransfer', 'delete 1', 'Scheduled transfer deleted successfully.'],
  ['a pause or resume', 'postToggleScheduleTransfer', 'toggle 1', 'Scheduled transfer paused successfully.'],
];

describe('the list', () => {
  it('replaces the schedules with the answer, in server order', async () => {
    const { controller } = setUp([[daily, weekly]]);
    await controller.getScheduledTransfer();
    expect(controller.scheduledTransfers).toEqual([daily, weekly]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the previous list on a failed load and shows the failure in red', async () => {
    const { controller, repository } = setUp();
    await controller.getScheduledTransfer();
    repository.getScheduledTransfer.mockResolvedValueOnce(ApiResponse.error('"sender_amount" must be a text'));
    await controller.getScheduledTransfer();
    expect(controller.scheduledTransfers).toEqual([weekly, daily]);
    expect(errorToast).toHaveBeenCalledWith('"sender_amount" must be a text');
    expect(controller.isLoading).toBe(false);
  });

  it('lets only the latest of two overlapping loads apply its answer', async () => {
    const { controller, repository } = setUp();
    const first = deferred<ApiResponse<ScheduledTransferData[]>>();
    // The older load takes number 1 and hangs on this promise. The newer one takes number 2 and
    // gets the list from setUp, since a load is not held back by a running one.
    repository.getScheduledTransfer.mockReturnValueOnce(first.promise);
    const older = controller.getScheduledTransfer();
    const newer = controller.getScheduledTransfer();
    await newer;
    expect(controller.scheduledTransfers).toEqual([weekly, daily]);
    // This answer belongs to load 1 while the counter stands at 2, so the controller returns
    // before it touches the list or isLoading.
    first.resolve(ApiResponse.completed([daily]));
    await older;
    expect(controller.scheduledTransfers).toEqual([weekly, daily]);
    expect(controller.isLoading).toBe(false);
  });
});

describe.each(changes)('%s', (_name, change, sent, message) => {
  it('reloads the list first, then starts the dashboard reload, then shows the message in green', async () => {
    const { controller, repository, events } = setUp([[weekly, daily], [daily]]);
    const reload = deferred<ApiResponse<ScheduledTransferData[]>>();
    // Stands in for the first load only, and has to record "list" itself because the body in setUp
    // does not run.
    repository.getScheduledTransfer.mockImplementationOnce(async () => {
      events.push('list');
      return reload.promise;
    });
    const done = controller[change]('1');
    // Holds straight after the call, as the flag is set before the first await.
    expect(controller.isBusy).toBe(true);
    // A zero timer fires after the pending promise callbacks, so the change has been answered and
    // the controller now waits for the held list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([sent, 'list']);
    expect(controller.isLoading).toBe(true);

    reload.resolve(ApiResponse.completed([daily]));
    await done;
    // The controller does not await the dashboard reload, yet it comes before the toast because
    // the fake records its event as soon as it is called.
    expect(events).toEqual([sent, 'list', 'dashboard', `green: ${message}`]);
    expect(controller.scheduledTransfers).toEqual([daily]);
    expect(controller.isBusy).toBe(false);
  });

  it('shows no green toast when the answer has no message', async () => {
    const { controller, repository } = setUp();
    repository[change].mockResolvedValueOnce(ApiResponse.completed<JsonMap>({ status: true }));
    await controller[change]('1');
    // A missing message only drops the toast; the change still counts as done and the list is
    // loaded again.
    expect(repository.getScheduledTransfer).toHaveBeenCalledTimes(1);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('shows a failure in red and reloads nothing', async () => {
    const { controller, repository, reloadDashboard } = setUp();
    repository[change].mockResolvedValueOnce(ApiResponse.error(new ServerFailure('Internal Server Error')));
    await controller[change]('1');
    expect(errorToast).toHaveBeenCalledWith('Internal Server Error');
    expect(repository.getScheduledTransfer).not.toHaveBeenCalled();
    expect(reloadDashboard).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(false);
  });

  it.each(['isLoading', 'isDeleting', 'isToggling'] as const)('is ignored while %s is set', async (flag) => {
    const { controller, repository } = setUp();
    // Each flag alone makes isBusy true. The write is wrapped because MobX expects observable
    // state to change inside an action.
    runInAction(() => (controller[flag] = true));
    await controller[change]('1');
    expect(repository.deleteScheduledTransfer).not.toHaveBeenCalled();
    expect(repository.postToggleScheduleTransfer).not.toHaveBeenCalled();
  });
});

describe('the registration', () => {
  // The locator is global, so registrations left behind would reach later tests.
  afterEach(() => Get.reset());

  it('shares one repository under "scheduled_transfers" and releases the controller with the route', () => {
    Get.put(ApiClient, {} as ApiClient);
    Get.withOwner('list-route', ScheduledTransfersBinding);
    const repository = Get.withOwnerFind('list-route', ScheduleTransferRepository, 'scheduled_transfers');
    // A route opened on top registers nothing new: it finds the list's instance.
    Get.withOwner('wizard-route', registerScheduleTransferRepository);
    expect(Get.withOwnerFind('wizard-route', ScheduleTransferRepository, 'scheduled_transfers')).toBe(repository);
    expect(Get.withOwnerFind('list-route', ScheduledTransfersController).scheduledTransfers).toEqual([]);

    // Releasing the route that registered first drops both instances, although "wizard-route" has
    // not been released.
    Get.releaseOwner('list-route');
    expect(Get.isRegistered(ScheduledTransfersController)).toBe(false);
    expect(Get.isRegistered(ScheduleTransferRepository, 'scheduled_transfers')).toBe(false);
  });
});
