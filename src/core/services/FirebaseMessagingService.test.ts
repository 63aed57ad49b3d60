/*
 * Follows a push message from the Firebase listener to the native notification call, with both
 * services running for real between the two ends. Most push tests begin with `started()`, which
 * prepares local notifications before messaging, and then play the part of Firebase by calling the
 * listener that the service registered. The mocks live at module level and are shared, so their
 * recorded calls are cleared before each test that uses them. The closing blocks cover the
 * notification service alone and the text form of a data map.
 */
import * as messaging from '@react-native-firebase/messaging';
import NotificationChannelManager from 'expo-notifications/build/NotificationChannelManager';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';

import { dataText, FirebaseMessagingService } from './FirebaseMessagingService';
import { LocalNotificationsService } from './LocalNotificationsService';
import { SettingsService } from './SettingsService';

// The Firebase functions are the jest stand-ins of jest/mocks/firebaseMessaging.ts;
// expo-notifications runs for real over jest-expo's native module mocks.
const firebase = messaging as unknown as Record<
  | 'requestPermission'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification',
  jest.Mock
>;
/**
 * These are the native modules beneath the `expo-notifications` functions, so the checks see the
 * arguments as they leave the library's own JavaScript.
 */
const scheduler = NotificationScheduler as unknown as { scheduleNotificationAsync: jest.Mock };
const channels = NotificationChannelManager as unknown as { setNotificationChannelAsync: jest.Mock };

/**
 * The Firebase functions take the messaging instance first and the listener second, hence index 1.
 * It throws when nothing has been registered, so a test cannot pass by delivering to nobody.
 */
function lastListener(mock: jest.Mock): (value: unknown) => void {
  return mock.mock.calls[mock.mock.calls.length - 1][1];
}

/**
 * The order matters: `showNotification` rejects until the local service has been initialised.
 */
async function started(): Promise<{ service: FirebaseMessagingService; notifications: LocalNotificationsService }> {
  const notifications = new LocalNotificationsService();
  await notifications.init();
  const service = new FirebaseMessagingService();
  await service.init(notifications);
  return { service, notifications };
}

describe('push messages', () => {
  let saved: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    saved = jest.spyOn(SettingsService, 'saveFcmToken').mockResolvedValue(undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    saved.mockRestore();
    log.mockRestore();
  });

  it('asks for the permission, keeps the token, then listens, in that order', async () => {
    const order: string[] = [];
    for (const name of Object.keys(firebase) as (keyof typeof firebase)[]) {
      // The module also exports values that are not mocks, such as `AuthorizationStatus`; these
      // are skipped.
      if (typeof firebase[name]?.mockImplementationOnce !== 'function') continue;
      // The usual behaviour is kept and called from the wrapper. Without it `getToken` would give
      // undefined and the check on the saved token at the end would fail.
      const original = firebase[name].getMockImplementation();
      firebase[name].mockImplementationOnce((...args: unknown[]) => {
        order.push(name);
        return original?.(...args);
      });
    }
    await started();
    expect(order).toEqual([
      'requestPermission',
      'getToken',
      'onTokenRefresh',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    expect(firebase.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    expect(saved).toHaveBeenCalledWith('push-token');
  });

  it('shows a foreground message as a local notification on "channel_id", numbering from 0', async () => {
    await started();
    const deliver = lastListener(firebase.onMessage);
    deliver({ notification: { title: 'Money received', body: '$20 from Omar' }, data: { type: 'deposit', id: '7' } });
    deliver({ notification: { title: 'Second', body: 'Body' } });
    // The listener returns before the notification has been scheduled, because the service does
    // not wait for it. One turn of the event loop lets the pending promises finish first.
    await new Promise(setImmediate);

    // The ids come from a counter, so two messages give '0' and '1'. The first data map becomes
    // `{type: deposit, id: 7}` through `dataText`; the second message has no data, which is
    // treated as an empty map and gives `{}`.
    expect(scheduler.scheduleNotificationAsync.mock.calls).toEqual([
      [
        '0',
        expect.objectContaining({
          title: 'Money received',
          body: '$20 from Omar',
          data: { payload: '{type: deposit, id: 7}' },
          priority: 'high',
          autoDismiss: true,
        }),
        { type: 'channel', channelId: 'channel_id' },
      ],
      ['1', expect.objectContaining({ title: 'Second', body: 'Body', data: { payload: '{}' } }), expect.anything()],
    ]);
  });

  it('handles the next message normally after one could not be shown', async () => {
    await started();
    // Only the first scheduling call fails. The failed message still uses up id '0', so the second
    // one gets '1', and the error must stay inside the service.
    scheduler.scheduleNotificationAsync.mockRejectedValueOnce(new Error('notifications blocked'));
    const deliver = lastListener(firebase.onMessage);
    deliver({ notification: { title: 'First', body: 'x' } });
    await new Promise(setImmediate);
    deliver({ notification: { title: 'Second', body: 'y' } });
    await new Promise(setImmediate);
    expect(scheduler.scheduleNotificationAsync.mock.calls.map(([id, content]) => [id, content.title])).toEqual([
      ['0', 'First'],
      ['1', 'Second'],
    ]);
  });

  it('ignores a data-only message', async () => {
    const { notifications } = await started();
    lastListener(firebase.onMessage)({ data: { silent: 'yes' } });
    await new Promise(setImmediate);
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The message is dropped before a number is taken, so the next one shown would still get id 0.
    expect(notifications.notificationId).toBe(0);
  });

  it('keeps a refreshed token', async () => {
    await started();
    lastListener(firebase.onTokenRefresh)('new-token');
    // The service calls `saveFcmToken` as soon as the listener runs, so no waiting is needed. The
    // last call is checked because `init` has already saved the first token.
    expect(saved).toHaveBeenLastCalledWith('new-token');
  });

  // The failures are wrapped in functions because the table is built before `beforeEach` has
  // assigned `saved`. Each has to be set up before `started()`, as the token is read and saved
  // during `init`.
  it.each([
    ['the token cannot be read', () => firebase.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the token cannot be saved', () => saved.mockRejectedValueOnce(new Error('keystore'))],
  ])('starts and still listens for refreshes when %s', async (_case, fail) => {
    fail();
    await expect(started()).resolves.toBeDefined();
    expect(firebase.onTokenRefresh).toHaveBeenCalled();
    expect(firebase.onMessage).toHaveBeenCalled();
  });

  // The service ignores the answer to the permission request, so a denial changes nothing about
  // the token.
  it('keeps the token when the permission is denied', async () => {
    firebase.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    await started();
    expect(saved).toHaveBeenCalledWith('push-token');
  });

  // Unlike the token step, the permission request has no `catch` around it, so its error leaves
  // `init` before the token is read or a listener is registered.
  it('lets a failed permission request stop the push set-up', async () => {
    firebase.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await expect(new FirebaseMessagingService().init(notifications)).rejects.toThrow('no activity');
  });
});

describe('LocalNotificationsService', () => {
  beforeEach(() => jest.clearAllMocks());

  // The full call list holds a single entry, which proves that the second `init` did not create
  // the channel again.
  it('creates the channel once', async () => {
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await notifications.init();
    expect(notifications.isInitialized).toBe(true);
    expect(channels.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'channel_id',
        {
          name: 'Default Channel',
          description: 'Push notifications',
          importance: 7,
          showBadge: true,
          sound: 'default',
          enableVibrate: true,
          enableLights: false,
          bypassDnd: false,
        },
      ],
    ]);
  });

  it('refuses to show before init', async () => {
    await expect(new LocalNotificationsService().showNotification('t', 'b')).rejects.toThrow('init');
  });
});

// The result is not JSON: strings get no quotes, so `two words` appears bare. Maps and lists are
// handled by recursion, and null has to be kept out of the map branch, where `Object.entries`
// would throw; it becomes the text `null`.
describe('dataText', () => {
  it.each([
    [{}, '{}'],
    [{ a: '1' }, '{a: 1}'],
    [{ a: '1', b: 'two words' }, '{a: 1, b: two words}'],
    [{ nested: { x: 1 }, list: [1, 'y'], none: null }, '{nested: {x: 1}, list: [1, y], none: null}'],
  ])('%p is %p', (data, text) => {
    expect(dataText(data)).toBe(text);
  });
});
