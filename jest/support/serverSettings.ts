import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';

/** Registers a settings service holding exactly these server settings, as after "/get-settings". */
export function putServerSettings(values: Record<string, string> = {}): SettingsService {
  const service = Get.put(SettingsService, new SettingsService());
  for (const [name, value] of Object.entries(values)) service.settings.set(name, value);
  return service;
}
