/** The keys of the values kept on the device. */
export const StorageKeys = {
  accessToken: 'access_token',
  fcmToken: 'fcm_token',
  authEmail: 'auth_email',
  authPassword: 'auth_password',
  authBiometric: 'auth_biometric',
  currentLocale: 'current_locale',
} as const;
