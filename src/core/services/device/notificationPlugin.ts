import * as Notifications from 'expo-notifications';

import type { NotificationPlugin } from './NotificationPluginType';

/**
 * Android: expo-notifications. The small icon is the one the build's
 * notification plugin sets (the app icon); no screen reacts to a tap.
 */
export function createNotificationPlugin(): NotificationPlugin {
  return {
    async initialize() {
      // What the app shows itself while in the foreground is shown in full.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
    },
    async createNotificationChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        bypassDnd: channel.bypassDoNotDisturb,
      });
    },
    async show({ id, title, body, payload, channel }) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title: title ?? null,
          body: body ?? null,
          data: payload === undefined ? {} : { payload },
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
        },
        trigger: { channelId: channel.id },
      });
    },
  };
}
