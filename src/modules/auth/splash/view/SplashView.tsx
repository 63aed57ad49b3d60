/*
 * Shows the logo over its background while the app gets ready, then hands over to the splash
 * controller. A layout effect starts the settings request and the font wait side by side, and the
 * controller chooses the next screen once both have succeeded. The loading indicator follows the
 * settings service's own flag, not the font wait, so it can be gone while the splash is still up.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { appFontsLoaded } from '@/core/theme/appFontsLoaded';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { SplashController } from '../controller/SplashController';
import { SplashBackgroundSection } from '../widget/SplashBackgroundSection';
import { SplashLogoSection } from '../widget/SplashLogoSection';

/** The first screen: loads the server settings and waits for the app's faces, then sends the user on. */
export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  // The initializer function makes the lookup run once per mounted view, which also keeps the
  // effect's dependency stable across redraws.
  const [settingsService] = useState(() => Get.find(SettingsService));

  // Before the first paint: the settings request leaves as the splash appears.
  useLayoutEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work lives in an
    // inner function that is started without being awaited.
    const loadSettings = async () => {
      await Promise.all([settingsService.fetchSettings(), appFontsLoaded()]);
      void controller.navigateBasedOnAuth();
    };
    void loadSettings();
  }, [controller, settingsService]);

  return (
    <View testID="splash-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.white} surfaceTintColor={AppColors.white} />
      <View style={styles.stack}>
        <SplashBackgroundSection />
        <SplashLogoSection />
        {settingsService.isLoading ? (
          <View testID="splash-loading" style={[styles.loading, { bottom: h(80), height: w(40) }]}>
            <CustomLoading backgroundColor="transparent" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The loading area is positioned absolutely, so showing or hiding it does not shift the centred
 * logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', left: 0, right: 0 },
});
