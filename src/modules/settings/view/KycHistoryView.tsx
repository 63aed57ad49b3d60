/*
 * Shows past identity submissions as cards and opens one at a time in a details view. The
 * controller owns the list and its loading flag, while the page itself holds only the opened
 * submission. A card reports its record upwards, the page stores it, and closing the details
 * clears it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { useController } from '@/routes/RouteScope';
import { KycHistoryController } from '../controller/KycHistoryController';
import type { KycHistoryData } from '../model/kyc_history_model';
import { KycHistoryCard } from '../widget/KycHistoryCard';
import { KycHistoryDetails } from '../widget/KycHistoryDetails';

const KycHistoryList = observer(function KycHistoryList({
  controller,
  onDetails,
}: {
  controller: KycHistoryController;
  onDetails: (history: KycHistoryData) => void;
}) {
  if (controller.isLoading) return <CustomLoading backgroundColor="transparent" />;
  // Reached only once loading is over, so the empty notice cannot flash up in place of the loading
  // panel.
  if (controller.kycHistory.length === 0) return <CustomNotFound />;
  // Cards are keyed by position, so after a reload the card in a given place is reused for
  // whichever record now stands there.
  return (
    <RefreshableScrollView
      testID="kyc-history-list"
      onRefresh={controller.getKycHistory}
      color={AppColors.primary}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(32), gap: h(16) }}
    >
      {controller.kycHistory.map((history, index) => (
        <KycHistoryCard key={index} history={history} index={index} onDetails={onDetails} />
      ))}
    </RefreshableScrollView>
  );
});

/** "/kyc_history_route": the user's past identity submissions, each opening its details. */
export const KycHistoryView = observer(function KycHistoryView() {
  const controller = useController(KycHistoryController);
  const texts = useL10n();
  // Undefined means that no details are open. The record itself is kept rather than its position,
  // so a reload that reorders the list does not change which submission is being shown.
  const [opened, setOpened] = useState<KycHistoryData>();
  useEffect(() => {
    void controller.getKycHistory();
  }, [controller]);

  return (
    <FeaturePage testID="kyc-history-view" title={texts.kycHistory}>
      <KycHistoryList controller={controller} onDetails={setOpened} />
      {opened ? <KycHistoryDetails history={opened} onClose={() => setOpened(undefined)} /> : null}
    </FeaturePage>
  );
});
