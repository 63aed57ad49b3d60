/*
 * Checks both services against a browser's `Notification` API, which a test installs as a fake
 * global or leaves out. Starting the push service must neither save a token nor ask for
 * permission, and a notification appears only when permission is already granted.
 */
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { LocalNotificationsService } from './LocalNotificationsService';
import { SettingsService } from './SettingsService';

/**
 * The constructor records its arguments, as creating the object is what shows a browser
 * notification.
 */
function installNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const requestPermission = jest.fn(async () => permission);
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  // `configurable` lets `afterEach` delete the global again; the last test depends on finding
  // none.
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: FakeNotification });
  return { shown, requestPermission };
}

describe('push messages on the web', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('starts with no push service: no token, and no permission prompt', async () => {
    // With 'default' the browser could still ask the user, so a prompt would be possible and its
    // absence means something.
    const { requestPermission } = installNotificationApi('default');
    const saved = jest.spyOn(SettingsService, 'saveFcmToken');
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await expect(new FirebaseMessagingService().init(notifications)).resolves.toBeUndefined();
    expect(saved).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('shows a notification through the browser when the site may', async () => {
    const { shown } = installNotificationApi('granted');
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await notifications.showNotification('Money received', '$20 from Omar', '{type: deposit}');
    // The first notification number, 0, becomes the tag as text, and the payload travels as
    // `data`.
    expect(shown).toEqual([
      { title: 'Money received', options: { body: '$20 from Omar', tag: '0', data: '{type: deposit}' } },
    ]);
  });

  it.each(['default', 'denied'] as const)('shows nothing when the permission is "%s"', async (permission) => {
    const { shown } = installNotificationApi(permission);
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await notifications.showNotification('t', 'b');
    expect(shown).toEqual([]);
  });

  // Nothing is installed here, so `showNotification` has to resolve quietly instead of failing on
  // the absent global.
  it('shows nothing in a browser without notifications', async () => {
    const notifications = new LocalNotificationsService();
    await notifications.init();
    await expect(notifications.showNotification('t', 'b')).resolves.toBeUndefined();
  });
});
