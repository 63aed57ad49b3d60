/*
 * Lays out the dashboard as a scrolling column of sections and decides which optional ones appear.
 * It finds the controller and settings already registered in the locator rather than creating
 * them, so it depends on the shell having set them up. Being an observer, it redraws when the
 * loading flag, the profile or the dashboard data it reads changes. Tab changes go out through the
 * shell context, and a pull to refresh goes to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { useBackOverride } from '@/routes/RouteScope';
import { HomeController } from '../controller/HomeController';
import { HomeActionButtonsSection } from '../widget/HomeActionButtonsSection';
import { HomeBalanceSection } from '../widget/HomeBalanceSection';
import { HomeBalanceStatisticsSection } from '../widget/HomeBalanceStatisticsSection';
import { HomeHeaderSection } from '../widget/HomeHeaderSection';
import { HomeInviteFriendsBannerSection } from '../widget/HomeInviteFriendsBannerSection';
import { HomeQuickAccessSection } from '../widget/HomeQuickAccessSection';
import { HomeRecentActivitySection } from '../widget/HomeRecentActivitySection';
import { kycBannerFor, KycStatusSection } from '../widget/KycStatusSection';
import { showExitAppBottomSheet } from '@/core/widgets/bottom_sheets/ExitAppBottomSheet';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { HomeTransactionsSection } from '@/modules/transaction/widget/HomeTransactionsSection';
import { useHomeShell } from './HomeShellContext';

/** The dashboard: the first tab of the home shell. */
export const HomeView = observer(function HomeView() {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const shell = useHomeShell();
  // Built on each render, so the w and h scaling is applied then and not once when the module
  // loads.
  const styles = makeStyles();
  // The page never pops: a back press asks whether to leave the app.
  useBackOverride(showExitAppBottomSheet);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React forbids. It also means the exit prompt already answers a back press
  // during loading.
  if (home.isLoading) return <CustomLoading backgroundColor="transparent" />;

  const showInvite = settings.getSetting('sign_up_referral') === '1';
  // Needs both the switch and a status that has a banner. Deciding it here also drops the 16-unit
  // gap below, which would otherwise remain as a double space.
  const showKyc = settings.getSetting('kyc_verification') === '1' && kycBannerFor(home.userProfile?.kyc) !== undefined;

  return (
    <RefreshableScrollView
      testID="home-view"
      contentContainerStyle={styles.content}
      color={AppColors.primary}
      onRefresh={home.loadDashboard}
    >
      <View style={styles.gap16} />
      <HomeHeaderSection onTap={() => shell.selectTab('settings')} />
      <View style={styles.gap40} />
      <HomeBalanceSection />
      <View style={styles.gap24} />
      <HomeActionButtonsSection />
      <View style={styles.gap16} />
      {showInvite && (
        <>
          <HomeInviteFriendsBannerSection />
          <View style={styles.gap16} />
        </>
      )}
      {showKyc && (
        <>
          <KycStatusSection />
          <View style={styles.gap16} />
        </>
      )}
      <HomeBalanceStatisticsSection />
      <View style={styles.gap16} />
      <HomeRecentActivitySection />
      <View style={styles.gap16} />
      <HomeTransactionsSection transactions={home.dashboardData?.latestTransactions} Heading={HomeQuickAccessSection} />
      <View style={styles.gap32} />
    </RefreshableScrollView>
  );
});

const makeStyles = () =>
  StyleSheet.create({
    content: { paddingHorizontal: w(18) },
    gap16: { height: h(16) },
    gap24: { height: h(24) },
    gap32: { height: h(32) },
    gap40: { height: h(40) },
  });
