import { Get } from './ServiceLocator';
import { SettingsService } from './SettingsService';

/**
 * The server settings as the features read them: nothing is known before the
 * settings service is registered, a switch is on only at "1".
 */
export const ServerSettings = {
  get(name: string): string | undefined {
    return Get.isRegistered(SettingsService) ? Get.find(SettingsService).getSetting(name) : undefined;
  },

  isOn(name: string): boolean {
    return ServerSettings.get(name) === '1';
  },

  /** `currency_symbol`, "" when missing. */
  get currencySymbol(): string {
    return ServerSettings.get('currency_symbol') ?? '';
  },

  /** `site_currency`, the site's currency code. */
  get siteCurrency(): string | undefined {
    return ServerSettings.get('site_currency');
  },
};
