import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's Android configuration file is a per-deployment setting: the
// messaging plugin is only applied when the build names one.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pallora User',
  slug: 'pallora-user',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#F4F7FE',
  android: {
    package: 'com.pallora.user',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  plugins: [
    'expo-secure-store',
    ['expo-local-authentication', { faceIDPermission: false }],
    ['expo-notifications', { icon: './assets/images/app_icon.png' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    // The microphone permission and the visibility of the device's speech recognition service.
    'expo-speech-recognition',
    // The identity documents' PDF viewer and the file layer it renders through.
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});
