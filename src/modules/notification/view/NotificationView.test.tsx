/*
 * Runs the inbox screen inside the real navigator, with the real binding, controller and
 * repository, and fakes only the API client. `backEnd` registers that client and returns the log
 * of its requests, and `openInbox` then travels to the route, which starts the first load. The
 * tests read the drawn rows, their background colours and the order of the logged calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { HomeController } from '@/modules/home/controller/HomeController';
import { NotificationBinding } from '../binding/NotificationBinding';
import { NotificationView } from './NotificationView';

/**
 * The theme's primary colour at the 0.05 opacity that the row uses for unread notifications.
 */
const unreadTint = 'rgba(96, 91, 255, 0.05)';

/**
 * Each GET takes the next body from `pagesInOrder`; once they are used up, the answer is an empty
 * list. The array itself is shortened as the requests arrive.
 */
function backEnd(pagesInOrder: JsonMap[], markAnswer: ApiResponse<JsonMap> = ApiResponse.completed({})) {
  const calls: string[] = [];
  const client = {
    get: jest.fn(async (path: string, options: { params?: Record<string, string> } = {}) => {
      calls.push(`GET ${path} ${new URLSearchParams(options.params).toString()}`);
      return ApiResponse.completed<JsonMap>(pagesInOrder.shift() ?? { data: [] });
    }),
    post: jest.fn(async (path: string) => {
      calls.push(`POST ${path}`);
      return markAnswer;
    }),
  };
  Get.put(ApiClient, client as unknown as ApiClient);
  return calls;
}

/**
 * Starts on a blank page and then navigates, so the inbox opens as a pushed route with its own
 * binding. Call `backEnd` first, since the repository looks up the client when the screen finds
 * its controller.
 */
async function openInbox() {
  render(
    <AppNavigator
      pages={[
        { name: '/start', screen: () => null },
        { name: '/notification_route', screen: NotificationView, binding: NotificationBinding },
      ]}
      initialRoute="/start"
      direction="ltr"
    />,
  );
  // The navigation is not awaited; the async `act` lets the first load answer and the screen
  // redraw before the test goes on.
  await act(async () => {
    void NavigationService.toNamed('/notification_route');
  });
}

/**
 * A style may be an array or nested, so it is flattened before the colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

afterEach(() => jest.restoreAllMocks());

it('an empty inbox shows only the placeholder: no title row and no "Mark all read"', async () => {
  const calls = backEnd([{ data: [], meta: { per_page: 15 } }]);
  await openInbox();
  expect(calls).toEqual(['GET /get-notifications page=1&per_page=15']);
  expect(screen.getByText('No data found')).toBeTruthy();
  expect(screen.queryByText('All Notification')).toBeNull();
  expect(screen.queryByTestId('notification-view.mark-all-read')).toBeNull();
});

it('tints the unread rows and shows each line as sent', async () => {
  // Three cases of `is_read`: false and null are both tinted, only true is not. The times are one
  // ISO text and one ready-made phrase, because the row prints them without formatting.
  backEnd([
    {
      data: [
        {
          title: 'Deposit approved',
          message: 'Your deposit was approved.',
          is_read: false,
          created_at: '2025-03-05T14:35:10.000000Z',
        },
        { title: 'Read one', message: 'm', is_read: true, created_at: '2 days ago' },
        { title: 'No flag', message: 'm', is_read: null, created_at: 'x' },
      ],
      meta: { per_page: 15.0 },
    },
  ]);
  await openInbox();
  expect(within(screen.getByTestId('notification-row-0')).getByText('2025-03-05T14:35:10.000000Z')).toBeTruthy();
  expect(background('notification-row-0')).toBe(unreadTint);
  expect(background('notification-row-1')).toBe('transparent');
  expect(background('notification-row-2')).toBe(unreadTint);
  expect(screen.getByText('All Notification')).toBeTruthy();
});

it('"Mark all read" reloads from page 1, reloads the dashboard, and the toast comes last', async () => {
  const unread = { data: [{ title: 'A', is_read: false }], meta: { per_page: 15 } };
  const read = { data: [{ title: 'A', is_read: true }], meta: { per_page: 15 } };
  // Two bodies for two loads: the first shows the row unread, the reload after the POST shows it
  // read.
  const calls = backEnd(
    [unread, read],
    ApiResponse.completed<JsonMap>({ message: 'All notifications marked as read' }),
  );
  const home = {
    getDashboard: async () => {
      calls.push('dashboard');
    },
  };
  Get.put(HomeController, home as unknown as HomeController);
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((message) => void calls.push(`toast ${message}`));
  await openInbox();

  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-view.mark-all-read'));
  });
  // The whole session in one list: the opening load, the POST, the reload from page 1, the
  // dashboard and last the toast.
  expect(calls).toEqual([
    'GET /get-notifications page=1&per_page=15',
    'POST /mark-as-read-notification',
    'GET /get-notifications page=1&per_page=15',
    'dashboard',
    'toast All notifications marked as read',
  ]);
  // The tint is gone because the second body says so; the controller does not change rows by
  // itself.
  expect(background('notification-row-0')).toBe('transparent');
});
