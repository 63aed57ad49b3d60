import { deviceId } from '@/core/services/device/deviceId';
import { SettingsService } from '@/core/services/SettingsService';
import type { AuthRepository } from '@/data/repositories/AuthRepository';

/**
 * Registers the stored push token with the back-end for the account just
 * signed in. Nothing stored, or anything failing, has no visible effect.
 */
export async function registerPushToken(repository: AuthRepository): Promise<void> {
  try {
    const [fcmToken, id] = await Promise.all([SettingsService.getFcmToken(), deviceId()]);
    if (!fcmToken) return;
    await repository.postFcmToken(id, fcmToken);
  } catch {
    // The user is already on their way; a failed registration is retried by the next login.
  }
}
