/*
 * Lays out the login page: header, form, fingerprint button and, depending on a setting, a link to
 * registration. It obtains the controller from the route scope and hands the same instance to both
 * sections, so they share its fields and flags. On mount it starts the two loads that fill the
 * e-mail field and the biometric switch; the sections do no loading of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { showExitAppBottomSheet } from '@/core/widgets/bottom_sheets/ExitAppBottomSheet';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AppRoutes } from '@/routes/AppRoutes';
import { useBackOverride, useController } from '@/routes/RouteScope';
import { AuthFooterSection } from '@/modules/widgets/auth/AuthFooterSection';
import { AuthHeaderSection } from '@/modules/widgets/auth/AuthHeaderSection';
import { LoginController } from '../controller/LoginController';
import { FingerprintSection } from '../widget/FingerprintSection';
import { LoginFormSection } from '../widget/LoginFormSection';

/** "/login_route": password and fingerprint login; a back press asks whether to leave the app. */
export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  // The initializer form of useState makes the lookup happen on the first render only, and later
  // renders reuse that instance.
  const [settings] = useState(() => Get.find(SettingsService));
  const texts = useL10n();
  useBackOverride(showExitAppBottomSheet);

  useEffect(() => {
    // The loads are independent and neither is awaited. The page renders at once, and the saved
    // e-mail appears when its read ends.
    void controller.loadSavedEmail();
    void controller.loadBiometricStatus();
  }, [controller]);

  return (
    <View testID="login-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.white} surfaceTintColor={AppColors.white} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: w(20), paddingBottom: h(30) }]}
        keyboardShouldPersistTaps="handled"
      >
        <AuthHeaderSection title={texts.login} subtitle={texts.welcomeBack} />
        <View style={{ height: h(30) }} />
        <LoginFormSection controller={controller} />
        <View style={{ height: h(30) }} />
        <FingerprintSection controller={controller} />
        <View style={styles.spring} />
        {settings.getSetting('account_creation') === '1' ? (
          <View style={{ paddingTop: h(30) }}>
            <AuthFooterSection
              text={texts.dontHaveAnAccount}
              linkText={texts.register}
              onTap={() => void NavigationService.toNamed(AppRoutes.register)}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * content may grow to the height of the scroll view, and spring takes up what is left over. This
 * pushes the registration link to the bottom on a tall screen, while longer content simply
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  spring: { flex: 1 },
});
