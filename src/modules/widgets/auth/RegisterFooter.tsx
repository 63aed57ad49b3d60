import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { h } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { AuthFooterSection } from './AuthFooterSection';

/**
 * "Don't have an account? Register" at the bottom of the password-reset
 * screens, shown only while the server allows sign-ups; the link replaces the
 * current screen with the registration.
 */
export const RegisterFooter = observer(function RegisterFooter() {
  const [settings] = useState(() => Get.find(SettingsService));
  const texts = useL10n();
  if (settings.getSetting('account_creation') !== '1') return null;
  return (
    <View style={{ paddingTop: h(30) }}>
      <AuthFooterSection
        text={texts.dontHaveAnAccount}
        linkText={texts.register}
        onTap={() => NavigationService.offNamed(AppRoutes.register)}
      />
    </View>
  );
});
