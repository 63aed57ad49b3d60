import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { useController } from '@/routes/RouteScope';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { PagedListView } from '@/modules/widgets/paging/PagedListView';
import { RedeemHistoryController } from '../controller/RedeemHistoryController';
import type { Summeries } from '../model/LoyaltyProgramModel';
import { RedeemHistoryRow } from '../widget/RedeemHistoryRow';

/** The redeem history, "/redeem_history_route": page by page, with pull-to-refresh. */
export const RedeemHistoryView = observer(function RedeemHistoryView() {
  const texts = useL10n();
  const controller = useController(RedeemHistoryController);
  const loadData = useCallback(() => controller.getLoyaltyProgramSummeries(), [controller]);

  useEffect(() => {
    void loadData();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: Summeries; index: number }) => (
      <RedeemHistoryRow testID={`redeem-row-${index}`} row={item} />
    ),
    [],
  );

  return (
    <FeaturePage
      testID="redeem-history-view"
      title={texts.loyaltyRedeemHistory}
      busy={controller.paging.isLoadingMore}
      busyBackdrop="transparent"
    >
      <PagedListView
        testID="redeem-history-list"
        source={controller.paging}
        onRefresh={loadData}
        alwaysDraggable
        gap={16}
        contentPadding={{ horizontal: 18, top: 28, bottom: 32 }}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
      />
    </FeaturePage>
  );
});
