// jest-expo mocks most native modules of expo-notifications but not these,
// which expo-notifications requires on Android as soon as it loads.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

modules.ExpoNotificationChannelManager ??= {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};

modules.ExpoNotificationChannelGroupManager ??= {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};

modules.ExpoTopicSubscriptionModule ??= {
  subscribeToTopicAsync: async () => undefined,
  unsubscribeFromTopicAsync: async () => undefined,
};

// The app runs as a development build, never in Expo Go (Firebase needs
// native code); jest-expo's Expo Go stand-in would make expo-notifications
// refuse to load on Android.
const { NativeModules } = jest.requireActual<{ NativeModules: Record<string, unknown> }>('react-native');
const legacyProxy = NativeModules.NativeUnimoduleProxy as Record<string, Record<string, unknown>>;
delete legacyProxy.exportedMethods.ExpoGo;
delete legacyProxy.modulesConstants.ExpoGo;
delete modules.ExpoGo;
