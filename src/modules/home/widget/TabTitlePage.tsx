/*
 * Shows a page with just a status bar and a titled app bar, and sends the user to tab 0 of the
 * HomeController on the way back.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { useBackOverride } from '@/routes/RouteScope';
import { HomeController } from '../controller/HomeController';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';

/** A tab whose feature this build does not have yet: its title, and back to the dashboard. */
export const TabTitlePage = observer(function TabTitlePage({ title }: { title: string }) {
  const home = Get.find(HomeController);
  // One function serves both the app bar's back button and the back override, so the two cannot
  // lead to different places.
  const toDashboard = () => home.setCurrentIndex(0);
  useBackOverride(toDashboard);
  return (
    <View style={styles.page} testID="home-tab-title-page">
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={title} onBack={toDashboard} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
