import { startActivityAsync } from 'expo-intent-launcher';

import { AppLogger } from '@/core/helpers/AppLogger';

/** Opens the system's security settings, where a fingerprint is enrolled. */
export async function openSecuritySettings(): Promise<void> {
  try {
    await startActivityAsync('android.settings.SECURITY_SETTINGS');
  } catch (error) {
    AppLogger.debug('❌ openSecuritySettings() error: ', error);
  }
}
