import { createNotificationPlugin } from './device/notificationPlugin';
import type { NotificationChannelSettings, NotificationPlugin } from './device/NotificationPluginType';

/** The one channel of every notification the app shows. */
export const notificationChannel: NotificationChannelSettings = {
  id: 'channel_id',
  name: 'Default Channel',
  description: 'Push notifications',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
};

/** Shows foreground push messages as local notifications on the channel "channel_id". */
export class LocalNotificationsService {
  private static _instance: LocalNotificationsService | undefined;
  private _plugin: NotificationPlugin | undefined;
  isInitialized = false;
  /** The id of the next notification; counts from 0 for the life of the process. */
  notificationId = 0;

  constructor(private readonly _createPlugin: () => NotificationPlugin = createNotificationPlugin) {}

  static get instance(): LocalNotificationsService {
    return (LocalNotificationsService._instance ??= new LocalNotificationsService());
  }

  async init(): Promise<void> {
    if (this.isInitialized) return;
    const plugin = this._createPlugin();
    this._plugin = plugin;
    await plugin.initialize();
    await plugin.createNotificationChannel(notificationChannel);
    this.isInitialized = true;
  }

  async showNotification(title?: string, body?: string, payload?: string): Promise<void> {
    const plugin = this._plugin;
    if (!plugin) throw new Error('LocalNotificationsService.init has not run');
    const id = this.notificationId++;
    await plugin.show({ id, title, body, payload, channel: notificationChannel });
  }
}
