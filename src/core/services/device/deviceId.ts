import * as Application from 'expo-application';

/** The device id sent with the push-token registration: Android's own id for this app and device. */
export async function deviceId(): Promise<string> {
  return Application.getAndroidId();
}
