/** An Android notification channel, created once. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDoNotDisturb: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
  readonly channel: NotificationChannelSettings;
}

/** The platform's local-notification facility. */
export interface NotificationPlugin {
  /** Readies the facility; taps on a notification only bring the app forward. */
  initialize(): Promise<void>;
  /** Android creates the channel at maximum importance; other platforms have none. */
  createNotificationChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Shows one notification at once, high priority, dismissed when tapped. */
  show(notification: LocalNotification): Promise<void>;
}
