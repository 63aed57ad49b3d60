import { AppLogger } from '@/core/helpers/AppLogger';
import type { PushMessage, PushMessaging } from './device/PushMessagingType';
import { createPushMessaging } from './device/pushMessaging';
import type { LocalNotificationsService } from './LocalNotificationsService';
import { SettingsService } from './SettingsService';

/** A data map as text: "{key: value, other: value}". */
export function dataText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(dataText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${dataText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Push messages: the permission, the push token (kept under `fcm_token` for
 * login and registration to send) and the messages that arrive while the app
 * is in the foreground, shown as local notifications. Tapping a notification
 * only opens the app.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | undefined;
  localNotificationsService: LocalNotificationsService | undefined;

  constructor(private readonly _messaging: PushMessaging = createPushMessaging()) {}

  static get instance(): FirebaseMessagingService {
    return (FirebaseMessagingService._instance ??= new FirebaseMessagingService());
  }

  async init(localNotificationsService: LocalNotificationsService): Promise<void> {
    this.localNotificationsService = localNotificationsService;
    await this._requestPermission();
    await this._handlePushNotificationsToken();
    this._messaging.onMessage((message) => this._onForegroundMessage(message));
    this._messaging.onNotificationOpenedApp(() => undefined);
    await this._messaging.getInitialNotification();
  }

  private async _requestPermission(): Promise<void> {
    await this._messaging.requestPermission();
  }

  /** A token that cannot be read or saved is left out; the next refresh tries again. */
  private async _handlePushNotificationsToken(): Promise<void> {
    try {
      const token = await this._messaging.getToken();
      if (token) await SettingsService.saveFcmToken(token);
    } catch (error) {
      AppLogger.debug('⚠️ Push token unavailable:', error);
    }
    this._messaging.onTokenRefresh((token) => {
      SettingsService.saveFcmToken(token).catch((error) => AppLogger.debug('⚠️ Push token not saved:', error));
    });
  }

  private _onForegroundMessage(message: PushMessage): void {
    const notification = message.notification;
    if (!notification || !this.localNotificationsService) return;
    this.localNotificationsService
      .showNotification(notification.title, notification.body, dataText(message.data ?? {}))
      .catch((error) => AppLogger.debug('⚠️ Notification not shown:', error));
  }
}
