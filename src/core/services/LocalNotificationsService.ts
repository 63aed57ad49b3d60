/** Shows foreground push messages as local notifications on the channel "channel_id". */
export class LocalNotificationsService {
  private static _instance: LocalNotificationsService | undefined;
  isInitialized = false;
  notificationId = 0;

  static get instance(): LocalNotificationsService {
    return (LocalNotificationsService._instance ??= new LocalNotificationsService());
  }

  async init(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
  }
}
