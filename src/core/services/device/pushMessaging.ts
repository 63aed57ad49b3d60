import type { PushMessaging } from './PushMessagingType';

/** Web: no push service, so no token and no messages. */
export function createPushMessaging(): PushMessaging {
  return {
    async requestPermission() {},
    getToken: async () => undefined,
    onTokenRefresh() {},
    onMessage() {},
    onNotificationOpenedApp() {},
    getInitialNotification: async () => null,
  };
}
