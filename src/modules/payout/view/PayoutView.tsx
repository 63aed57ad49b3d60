/*
 * Draws the payout page as a fixed frame around one section that follows the controller. The
 * selected tab picks the section, and two further flags split the money tab into form and result
 * and the account tab into list and update form. The sections find the same controller themselves,
 * so a change made in one of them redraws this page through the observers. The tab strip
 * disappears while the result of a payout is on show.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController } from '@/routes/RouteScope';
import { PayoutController, PayoutState, PayoutTab } from '../controller/PayoutController';
import { CreatePayoutAccountSection } from '../widget/CreatePayoutAccountSection';
import { PayoutAccountSection } from '../widget/PayoutAccountSection';
import { PayoutMoneyPendingSection } from '../widget/PayoutMoneyPendingSection';
import { PayoutMoneySection } from '../widget/PayoutMoneySection';
import { TapViewButtonsSection } from '../widget/TapViewButtonsSection';
import { UpdatePayoutAccountSection } from '../widget/UpdatePayoutAccountSection';
import { ServerSettings } from '@/core/services/serverSettings';

/** The section the controller's state calls for; a new section starts afresh. */
const CurrentSection = observer(function CurrentSection({ controller }: { controller: PayoutController }) {
  switch (controller.selectedTabIndex) {
    case PayoutTab.payoutMoney:
      // Any state other than form leads to the pending section, whereas the page hides the tab
      // strip for pending alone. A state added later has to be considered in both places.
      return controller.payoutState === PayoutState.form ? (
        <PayoutMoneySection key="payout-money" />
      ) : (
        <PayoutMoneyPendingSection
          key="payout-pending"
          result={controller.payoutResponseData}
          siteCurrency={ServerSettings.siteCurrency}
          onPayoutAgain={controller.payoutAgain}
        />
      );
    case PayoutTab.payoutAccount:
      return controller.isEditMode ? (
        <UpdatePayoutAccountSection key="update-account" />
      ) : (
        <PayoutAccountSection key="accounts" />
      );
    case PayoutTab.createPayoutAccount:
      return <CreatePayoutAccountSection key="create-account" />;
    // An index outside the three tabs leaves the body empty.
    default:
      return null;
  }
});

/** "/payout_route": the withdrawal page with its three tabs and the edit mode of the account tab. */
export const PayoutView = observer(function PayoutView() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  // Runs before the first paint, and what onPageShown returns goes to React as the cleanup. React
  // runs the layout effects of children first, so on the first mount a section's own effect
  // precedes this one.
  useLayoutEffect(() => controller.onPageShown(), [controller]);
  // Both conditions are needed: if the state is pending but another tab is selected, the strip
  // must stay so that the user can move between tabs.
  const onPendingScreen =
    controller.selectedTabIndex === PayoutTab.payoutMoney && controller.payoutState === PayoutState.pending;

  return (
    <View testID="payout-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={texts.payout} onBack={() => NavigationService.back()} />
      {onPendingScreen ? null : (
        <>
          <View style={{ height: h(30) }} />
          <TapViewButtonsSection />
          <View style={{ height: h(16) }} />
        </>
      )}
      <View style={{ flex: 1 }}>
        <CurrentSection controller={controller} />
      </View>
    </View>
  );
});
