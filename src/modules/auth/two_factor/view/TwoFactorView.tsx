/*
 * Lays out the authenticator-code screen: a header, the code form and, if the server settings
 * allow it, a link back to the login. The controller comes from the route's scope and is handed
 * down to the form, which does the verifying. The view itself only decides about the footer and
 * its navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { h } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { AuthFooterSection } from '@/modules/widgets/auth/AuthFooterSection';
import { AuthHeaderSection } from '@/modules/widgets/auth/AuthHeaderSection';
import { AuthPage } from '@/modules/widgets/auth/AuthPage';
import { TwoFactorController } from '../controller/TwoFactorController';
import { VerifyGoogleAuthenticatorFormSection } from '../widget/VerifyGoogleAuthenticatorFormSection';

/** "/two_factor_route": the authenticator-app code after a login. */
export const TwoFactorView = observer(function TwoFactorView() {
  const controller = useController(TwoFactorController);
  // Looked up once per mounted view; later redraws reuse the same service.
  const [settings] = useState(() => Get.find(SettingsService));
  const texts = useL10n();
  // The setting is compared as text, so only the string '1' shows the link; a missing value or '0'
  // leaves the footer out. Following the link replaces this route, and when its controller closes
  // without an accepted code, `onClose` clears the login's token.
  const footer =
    settings.getSetting('account_creation') === '1' ? (
      <View testID="back-to-login" style={{ paddingTop: h(30) }}>
        <AuthFooterSection
          text={texts.backTo}
          linkText={texts.login}
          onTap={() => NavigationService.offNamed(AppRoutes.login)}
        />
      </View>
    ) : null;
  return (
    <AuthPage testID="two-factor-view" footer={footer}>
      <AuthHeaderSection title={texts.verifyTwoFactor} subtitle={texts.enterCodeViaGoogleAuthenticator} />
      <View style={{ height: h(30) }} />
      <VerifyGoogleAuthenticatorFormSection controller={controller} />
    </AuthPage>
  );
});
