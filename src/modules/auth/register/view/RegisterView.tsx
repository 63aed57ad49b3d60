/*
 * Lays out the sign-up page around a controller taken from the route scope: a back button, a
 * header, the form and a link to the login screen. Mounting the page starts the controller's
 * loadForm, which fetches the switches that decide what the form contains. The page and the form
 * section observe the controller separately, so a change of isLoading redraws the overlay here
 * while newly fetched switches redraw the form. The form is mounted from the first render and
 * shows its fixed inputs under the loading overlay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { AuthFooterSection } from '@/modules/widgets/auth/AuthFooterSection';
import { AuthHeaderSection } from '@/modules/widgets/auth/AuthHeaderSection';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { RegisterController } from '../controller/RegisterController';
import { RegisterFormSection } from '../widget/RegisterFormSection';

/** "/register_route": creates an account with the fields the server switches on. */
export const RegisterView = observer(function RegisterView() {
  const controller = useController(RegisterController);
  const texts = useL10n();

  useEffect(() => {
    // The promise is dropped on purpose: an effect may return only a cleanup function, so the call
    // must not become its return value. A refused response is reported by a toast inside the
    // controller.
    void controller.loadForm();
  }, [controller]);

  return (
    <View testID="register-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.white} surfaceTintColor={AppColors.white} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingBottom: h(30) }} keyboardShouldPersistTaps="handled">
          <View style={[styles.backRow, { paddingHorizontal: w(20), paddingTop: h(16) }]}>
            <Pressable
              testID="register-back"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => NavigationService.back()}
            >
              <AssetImage
                path="assets/icons/png/common/cm_back_arrow_icon.png"
                width={w(18)}
                style={AppLocale.isRtl ? styles.mirrored : undefined}
              />
            </Pressable>
          </View>
          <View style={{ paddingHorizontal: w(20) }}>
            <AuthHeaderSection title={texts.registerTitle} subtitle={texts.getStarted} />
            <View style={{ height: h(30) }} />
            <RegisterFormSection controller={controller} />
            <View style={{ height: h(30) }} />
            <AuthFooterSection
              text={texts.alreadyHaveAnAccount}
              linkText={texts.login}
              onTap={() => NavigationService.offNamed(AppRoutes.login)}
            />
          </View>
        </ScrollView>
        {controller.isLoading ? <CustomLoading backgroundColor="transparent" /> : null}
      </View>
    </View>
  );
});

/**
 * The row direction keeps the back button as narrow as its icon; in a column it would stretch
 * across the page and react to taps far from the arrow. A scaleX of -1 flips the arrow
 * horizontally for right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  backRow: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
