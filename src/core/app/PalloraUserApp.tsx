/*
 * Builds the app's root around the navigator and keeps its direction and scaling in step with the
 * locale and the window. The first render uses the locale `AppLocale` holds at that moment; the
 * saved language is read in an effect and redraws the tree if it changes the direction.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppRoutes } from '@/routes/AppRoutes';
import { routesHandler } from '@/routes/routesHandler';
import { rememberNativeDirection } from '@/core/services/device/nativeDirection';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { setScreenSize } from '@/core/theme/ScreenUtil';
import { toastConfig } from '@/core/widgets/AppToast';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { AppLocale } from './AppLocale';
import { AppNavigator } from './AppNavigator';
import { TestHooks } from './TestHooks';
import { useHardwareBack } from './useHardwareBack';

/** Restores the language chosen last time; a missing value keeps English. */
export async function loadSavedLanguage(isShown: () => boolean = () => true): Promise<void> {
  const saved = await SettingsService.getLanguageLocaleCurrentState();
  // Asked after the await, because the root may have been unmounted while the setting was being
  // read.
  if (saved && isShown()) AppLocale.updateLocale(saved);
}

/** The root of the screen tree: theme, locale and direction, scaling, and the named routes. */
export const PalloraUserApp = observer(function PalloraUserApp() {
  const { width, height } = useWindowDimensions();
  // Set during render, before the children below are drawn, so that they can measure against the
  // current window.
  setScreenSize(width, height);
  useHardwareBack();

  useEffect(() => {
    let shown = true;
    // A failed read is swallowed and leaves the current language in place.
    loadSavedLanguage(() => shown).catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const direction = AppLocale.direction;
  useEffect(() => rememberNativeDirection(direction === 'rtl'), [direction]);

  // The key contains the window size, so a change from 390x844 to 844x390 builds the whole subtree
  // anew instead of updating it.
  return (
    <SafeAreaProvider>
      <View testID="app-root" style={[styles.root, { direction }]} key={`${width}x${height}`}>
        <AppNavigator pages={routesHandler} initialRoute={AppRoutes.splash} direction={direction} />
        <BottomSheetHost />
        <Toast config={toastConfig} />
        <TestHooks />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
});
