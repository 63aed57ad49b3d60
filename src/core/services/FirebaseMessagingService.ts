import type { LocalNotificationsService } from './LocalNotificationsService';

/** Push messages: the permission, the push token and the foreground messages. */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | undefined;
  localNotificationsService: LocalNotificationsService | undefined;

  static get instance(): FirebaseMessagingService {
    return (FirebaseMessagingService._instance ??= new FirebaseMessagingService());
  }

  async init(localNotificationsService: LocalNotificationsService): Promise<void> {
    this.localNotificationsService = localNotificationsService;
  }
}
