/*
 * Connects the redeem history controller to the shared paged list page, which gets the paging
 * source, the first-page loader and a renderer for one row.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { useController } from '@/routes/RouteScope';
import { PagedHistoryPage } from '@/modules/widgets/paging/PagedHistoryPage';
import { RedeemHistoryController } from '../controller/RedeemHistoryController';
import type { Summeries } from '../model/LoyaltyProgramModel';
import { RedeemHistoryRow } from '../widget/RedeemHistoryRow';

/** The redeem history, "/redeem_history_route": page by page, with pull-to-refresh. */
export const RedeemHistoryView = observer(function RedeemHistoryView() {
  const texts = useL10n();
  const controller = useController(RedeemHistoryController);
  // The renderer uses nothing but its arguments, so the empty dependency list cannot go stale and
  // the list gets the same function on every render.
  const renderItem = useCallback(
    ({ item, index }: { item: Summeries; index: number }) => (
      <RedeemHistoryRow testID={`redeem-row-${index}`} row={item} />
    ),
    [],
  );
  // Reading isLoadingMore here makes this observer render again when it changes. The loader is
  // handed over as a bare function, so it must work without being called on the controller.
  return (
    <PagedHistoryPage
      testID="redeem-history-view"
      title={texts.loyaltyRedeemHistory}
      listTestID="redeem-history-list"
      source={controller.paging}
      isLoadingMore={controller.paging.isLoadingMore}
      loadFirstPage={controller.getLoyaltyProgramSummeries}
      renderItem={renderItem}
      contentPadding={{ horizontal: 18, top: 28, bottom: 32 }}
    />
  );
});
