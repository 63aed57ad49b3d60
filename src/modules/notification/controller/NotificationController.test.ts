import { ValidationFailure } from '@/core/errors/Failure';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from '@/core/services/ServiceLocator';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { NotificationRepository } from '@/data/repositories/NotificationRepository';
import type { NotificationModel } from '../model/NotificationModel';
import { HomeController } from '@/modules/home/controller/HomeController';
import { NotificationBinding } from '../binding/NotificationBinding';
import { NotificationController } from './NotificationController';
import { ApiClient } from '@/data/remote/ApiClient';

/**
 * A page of `count` unread rows; `setup` asks for 15, which fills the page to its `perPage`, and
 * the second-page load below goes through with it.
 */
const unread = (count: number): NotificationModel => ({
  data: Array.from({ length: count }, (_, i) => ({ title: `N${i}`, isRead: false })),
  meta: { perPage: 15 },
});

function setup(markAnswer: ApiResponse<JsonMap>) {
  const order: string[] = [];
  const repository = {
    getNotification: jest.fn(async (page: string, perPage: string) => {
      order.push(`GET page=${page}&per_page=${perPage}`);
      return ApiResponse.completed(unread(15));
    }),
    postMarkAsReadNotification: jest.fn(async () => {
      order.push('POST mark-as-read');
      return markAnswer;
    }),
  };
  // Passing the repository skips the constructor's default lookup, so these tests need no binding.
  const controller = new NotificationController(repository as unknown as NotificationRepository);
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((m) => void order.push(`toast ${m}`));
  return { controller, repository, order };
}

/** The home shell's controller, as far as the inbox uses it. */
function homeShellLogging(order: string[]): void {
  const home = {
    getDashboard: async () => {
      order.push('GET dashboard');
    },
  };
  Get.put(HomeController, home as unknown as HomeController);
}

afterEach(() => jest.restoreAllMocks());

it('the binding gives the controller the repository tagged "notification" on the API client', () => {
  // The client must be registered before the first find, because the repository's factory looks it
  // up at that moment.
  const get = jest.fn();
  Get.put(ApiClient, { get } as unknown as ApiClient);
  NotificationBinding();
  const controller = Get.find(NotificationController);
  expect(controller.repository).toBe(Get.find(NotificationRepository, 'notification'));
});

it('"Mark all read" posts, reloads the list from page 1, reloads the dashboard, then shows the message', async () => {
  const { controller, order } = setup(ApiResponse.completed<JsonMap>({ status: true, message: 'All marked read' }));
  homeShellLogging(order);
  await controller.getNotification();
  await controller.getMoreNotification();
  expect(controller.paging.currentPage).toBe(2);
  // Empties the array in place: the fakes hold this very array, so a new one would stay empty.
  order.length = 0;

  // Left unawaited so that the busy flag can be read while the request is still pending.
  const done = controller.postMarkAsReadNotification();
  expect(controller.isLoading).toBe(true);
  await done;
  expect(order).toEqual(['POST mark-as-read', 'GET page=1&per_page=15', 'GET dashboard', 'toast All marked read']);
  expect(controller.paging.currentPage).toBe(1);
  expect(controller.isLoading).toBe(false);
});

it('without a home shell the list still reloads and the message shows', async () => {
  const { controller, order } = setup(ApiResponse.completed<JsonMap>({ message: 'Done' }));
  await controller.postMarkAsReadNotification();
  expect(order).toEqual(['POST mark-as-read', 'GET page=1&per_page=15', 'toast Done']);
});

// A missing, an empty and a numeric message: the reload still happens for each, only the toast is
// left out.
test.each([[{}], [{ message: '' }], [{ message: 5 }]])(
  'an answer %p without a text message shows no toast',
  async (body) => {
    const { controller, order } = setup(ApiResponse.completed<JsonMap>(body));
    await controller.postMarkAsReadNotification();
    expect(order).toEqual(['POST mark-as-read', 'GET page=1&per_page=15']);
  },
);

it('a failed "Mark all read" reloads nothing and shows nothing of its own', async () => {
  const { controller, order } = setup(ApiResponse.error<JsonMap>(new ValidationFailure('No')));
  // The home controller is registered here, so a dashboard reload would show up in the log.
  homeShellLogging(order);
  await controller.postMarkAsReadNotification();
  expect(order).toEqual(['POST mark-as-read']);
  expect(controller.isLoading).toBe(false);
});

it('cannot start twice while it runs', async () => {
  const { controller, repository } = setup(ApiResponse.completed<JsonMap>({}));
  // Runs up to its first await, which is enough to set the busy flag; the second call then returns
  // at the guard.
  void controller.postMarkAsReadNotification();
  await controller.postMarkAsReadNotification();
  expect(repository.postMarkAsReadNotification).toHaveBeenCalledTimes(1);
});
