/*
 * Draws the settings page for two hosts, the home tab and the standalone route, which differ only
 * in `isTab`. The flag goes to the header and to leaveSettings, which handles the system's back
 * action. Profile and logout state come from HomeController, and as an observer the page redraws
 * when they change. During a logout the loading panel is laid over the whole page as its last
 * child, so it covers the menu without unmounting it.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, sp, w } from '@/core/theme/ScreenUtil';
import { useBackOverride } from '@/routes/RouteScope';
import { HomeController } from '@/modules/home/controller/HomeController';
import { fullName } from '@/modules/home/controller/profileText';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { leaveSettings } from '../controller/leaveSettings';
import { SettingsHeaderSection } from '../widget/SettingsHeaderSection';
import { SettingsNavigationSection } from '../widget/SettingsNavigationSection';

/** The settings menu: the last tab of the home shell and the route "/settings_route". */
export const SettingsView = observer(function SettingsView({ isTab = false }: { isTab?: boolean }) {
  // Looked up and not created here, so the page shares the controller's profile and logout state
  // with the rest of the home module.
  const home = Get.find(HomeController);
  const styles = makeStyles();
  // The page never lets the system pop it.
  useBackOverride(() => leaveSettings(isTab));
  // May be absent; the email then falls back to an empty text and the page still draws.
  const profile = home.userProfile;
  return (
    <View style={styles.page} testID="settings-view">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeaderSection isTab={isTab} />
        <View style={styles.info}>
          <Text style={styles.name} testID="settings-name">
            {fullName(profile)}
          </Text>
          <Text style={styles.email} testID="settings-email">
            {profile?.email ?? ''}
          </Text>
        </View>
        <SettingsNavigationSection />
      </ScrollView>
      {home.isLogoutLoading && (
        <View style={StyleSheet.absoluteFill}>
          <CustomLoading />
        </View>
      )}
    </View>
  );
});

/** The route's screen. */
export function SettingsRouteView() {
  return <SettingsView isTab={false} />;
}

/**
 * Called on each render, so the scaled sizes are worked out then and not once when the module
 * loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.pageBackground },
    content: { paddingBottom: h(30) },
    info: { alignItems: 'center', marginTop: h(10), marginBottom: h(20), paddingHorizontal: w(18) },
    name: { fontFamily: AppFonts.bold, fontSize: sp(18), color: AppColors.text },
    email: { fontFamily: AppFonts.medium, fontSize: sp(14), color: AppColors.secondaryText, marginTop: h(2) },
  });
