import { makeAutoObservable } from 'mobx';

import { type AppLocalizations, lookupAppLocalizations } from '@/l10n/AppLocalizations';

/**
 * The locale the app shell runs in. Screens read their texts and writing
 * direction from here, so a language switch redraws everything at once.
 */
class AppLocaleStore {
  languageCode = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  get isRtl(): boolean {
    return this.languageCode === 'ar';
  }

  get direction(): 'rtl' | 'ltr' {
    return this.isRtl ? 'rtl' : 'ltr';
  }

  /** The texts of the current language (English for a code the app does not know). */
  get texts(): AppLocalizations {
    try {
      return lookupAppLocalizations(this.languageCode);
    } catch {
      return lookupAppLocalizations('en');
    }
  }

  /** Switches the shell's locale. */
  updateLocale(code: string): void {
    this.languageCode = code;
  }
}

export const AppLocale = new AppLocaleStore();

/** The texts of the current language, for observer screens. */
export function useL10n(): AppLocalizations {
  return AppLocale.texts;
}
