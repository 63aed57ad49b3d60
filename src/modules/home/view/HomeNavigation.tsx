/*
 * Shows one tab page at a time inside a drawer frame, with the bottom bar below. The selected
 * index lives in HomeController, so a tap, a page's back press or the dashboard header all change
 * the page by changing that index. Each tab's objects are registered under an owner made of the
 * route key and the tab name, and are released when the tab is left. Taps pass the KYC gate first,
 * then release the old tab, then move the index.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnDemand } from '@/core/onDemand/OnDemand';
import { OnDemandPage } from '@/core/onDemand/OnDemandPage';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { RouteScope, useController } from '@/routes/RouteScope';
import { SettingsView } from '@/modules/settings/view/SettingsView';
import { TransactionsView } from '@/modules/transaction/view/TransactionsView';
import { HomeController } from '../controller/HomeController';
import { type HomeTab, homeTabs } from '../controller/HomeMenus';
import { KycGate } from '../controller/KycGate';
import { DrawerFrame, type DrawerFrameControls } from '../widget/DrawerFrame';
import { DrawerSection } from '../widget/DrawerSection';
import { HomeBottomBar } from '../widget/HomeBottomBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { HomeShellContext } from './HomeShellContext';
import { HomeView } from './HomeView';

/** The scope a tab's own controllers are registered in while the tab is shown. */
function tabScope(routeKey: string, tab: HomeTab): string {
  return `${routeKey}#tab:${tab}`;
}

/** Releases what the shown tab registered when the tab is left. */
function TabScope({ owner, children }: { owner: string; children: ReactNode }) {
  // The cleanup covers index changes that bypass onTabTap, such as a page setting the index back
  // to 0 itself. The key on TabScope remounts it per tab, so the cleanup runs on every change of
  // tab.
  useEffect(() => () => Get.releaseOwner(owner), [owner]);
  return <RouteScope owner={owner}>{children}</RouteScope>;
}

// The send-money tab is the wizard of its own route, which comes with that route's chunk.
const sendMoneyWizard = new OnDemand(async () => (await import('@/routes/pages/transfer')).SendMoneyView);

function TabPage({ tab }: { tab: HomeTab }) {
  switch (tab) {
    case 'dashboard':
      return <HomeView />;
    case 'sendMoney':
      return <OnDemandPage piece={sendMoneyWizard}>{(SendMoneyView) => <SendMoneyView isTab />}</OnDemandPage>;
    case 'transactions':
      return <TransactionsView isTab />;
    case 'settings':
      return <SettingsView isTab />;
  }
}

/** The home shell: the selected tab's page, the bottom bar and the side drawer. */
export const HomeNavigation = observer(function HomeNavigation() {
  const home = useController(HomeController);
  const routeKey = useRoute().key;
  // The tab set is fixed when the shell is first shown.
  const [tabs] = useState(() => homeTabs(Get.find(SettingsService).getSetting('user_send_money')));
  const frame = useRef<DrawerFrameControls>(null);

  useEffect(() => {
    // The ref is filled before effects run, so the controller gets the frame's controls here and
    // loses them again when the shell unmounts.
    home.scaffoldKey = frame.current ?? undefined;
    return () => {
      home.scaffoldKey = undefined;
    };
  }, [home]);

  // Keeps the index inside a shorter tab set: with three tabs, an index of 3 gives min(3, 2) = 2,
  // the last tab.
  const position = Math.min(home.currentIndex, tabs.length - 1);
  const tab = tabs[position];

  const deletePreviousController = (previous: number) => {
    // An open sheet, then an open dialog, closes before the tab's objects go.
    if (BackDispatcher.hasOverlay) BackDispatcher.handle();
    // Asked again because the first call may have closed one of two overlays. Without the check,
    // the back press would reach the page itself.
    if (BackDispatcher.hasOverlay) BackDispatcher.handle();
    const left = tabs[Math.min(previous, tabs.length - 1)];
    Get.releaseOwner(tabScope(routeKey, left));
  };

  const onTabTap = (p: number) => {
    // The gate comes before any release, so a refused tap leaves the current tab and its
    // controllers untouched.
    if (tabs[p] === 'sendMoney' && !KycGate.check(home.userProfile, 'kyc_send_money')) return;
    if (p !== home.currentIndex) deletePreviousController(home.currentIndex);
    home.setCurrentIndex(p);
  };

  // Goes through onTabTap, so a page selecting a tab meets the same gate and release as a tap on
  // the bar.
  const shell = { selectTab: (wanted: HomeTab) => onTabTap(tabs.indexOf(wanted)) };

  return (
    <DrawerFrame
      ref={frame}
      onDrawerChanged={home.updateDrawerState}
      renderDrawer={(close) => <DrawerSection close={close} />}
    >
      <View style={styles.page} testID="home-navigation">
        {tab === 'dashboard' && (
          <CustomStatusBar
            backgroundColor={home.isDrawerOpen ? AppColors.primary : undefined}
            surfaceTintColor={home.isDrawerOpen ? AppColors.primary : undefined}
          />
        )}
        <View style={styles.body}>
          <HomeShellContext.Provider value={shell}>
            <TabScope key={tab} owner={tabScope(routeKey, tab)}>
              <TabPage tab={tab} />
            </TabScope>
          </HomeShellContext.Provider>
        </View>
        <HomeBottomBar tabs={tabs} selected={position} onTap={onTabTap} />
      </View>
    </DrawerFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
