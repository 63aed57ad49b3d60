/*
 * Lays out the loyalty page and starts its loading. The sections take no data from here: each one
 * that needs data reads the same controller, which this view asks to load when it mounts. The
 * view's own state is just which table is open; the last section sets it and the dialog's close
 * clears it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { h } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage, historyIconPath } from '@/modules/widgets/page/FeaturePage';
import { LoyaltyProgramController } from '../controller/LoyaltyProgramController';
import { AllBadgeSection } from '../widget/AllBadgeSection';
import { AvailablePointSection } from '../widget/AvailablePointSection';
import { EarningsReviewSection, type LoyaltyTable } from '../widget/EarningsReviewSection';
import {
  CashBackOffersDetailsDialog,
  RewardPointEarningDetailsDialog,
  RewardPointRedeemDetailsDialog,
} from '../widget/LoyaltyDetailsDialogs';

/**
 * The keys have to cover every LoyaltyTable value, or the lookup by the open table no longer
 * compiles.
 */
const dialogs = {
  earnings: RewardPointEarningDetailsDialog,
  redeems: RewardPointRedeemDetailsDialog,
  offers: CashBackOffersDetailsDialog,
} as const;

/** The loyalty programme, "/loyalty_program_route": points, badges and the three tables. */
export const LoyaltyProgramView = observer(function LoyaltyProgramView() {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  // Undefined means no dialog. One value instead of three flags keeps two tables from being open
  // at once.
  const [table, setTable] = useState<LoyaltyTable | undefined>(undefined);

  useEffect(() => {
    void controller.loadData();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The capital letter matters, since JSX takes a lowercase name for a built-in element. With
  // "offers" open this is CashBackOffersDetailsDialog.
  const Dialog = table ? dialogs[table] : undefined;
  return (
    <FeaturePage
      testID="loyalty-program-view"
      title={texts.loyaltyProgram}
      rightIconPath={historyIconPath}
      onRightIconTap={() => void NavigationService.toNamed(AppRoutes.redeemHistory)}
      busy={controller.isRedeemLoading}
    >
      {controller.isLoading ? (
        <CustomLoading backgroundColor="transparent" />
      ) : (
        <ScrollView contentContainerStyle={{ paddingTop: h(24), paddingBottom: h(32) }}>
          <AvailablePointSection />
          <View style={{ height: h(28) }} />
          <AllBadgeSection />
          <View style={{ height: h(28) }} />
          <EarningsReviewSection onOpen={setTable} />
        </ScrollView>
      )}
      {Dialog ? <Dialog onClose={() => setTable(undefined)} /> : null}
    </FeaturePage>
  );
});
