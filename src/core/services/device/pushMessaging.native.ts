import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushMessaging } from './PushMessagingType';

/** Android: Firebase Cloud Messaging. */
export function createPushMessaging(): PushMessaging {
  return {
    async requestPermission() {
      await requestPermission(getMessaging(), {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      // Firebase answers "authorised" on Android without asking; Android 13
      // and later need the notification permission asked for at run time.
      await requestPermissionsAsync();
    },
    getToken: () => getToken(getMessaging()),
    onTokenRefresh(listener) {
      onTokenRefresh(getMessaging(), listener);
    },
    onMessage(listener) {
      onMessage(getMessaging(), listener);
    },
    onNotificationOpenedApp(listener) {
      onNotificationOpenedApp(getMessaging(), listener);
    },
    getInitialNotification: () => getInitialNotification(getMessaging()),
  };
}
