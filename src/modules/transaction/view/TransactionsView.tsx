/*
 * Shows the transaction history and connects one TransactionController to the list, the filter
 * sheet and the details dialog. On mounting, the type handed over by the route is preselected and
 * the first page is loaded; from then on the list draws from `controller.paging` and re-renders as
 * that observable state changes. The filter sheet works on the same controller, so its changes
 * reach this list without callbacks. The row opened in the dialog is the only state kept in the
 * view itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { ApiClient } from '@/data/remote/ApiClient';
import { TransactionRepository } from '@/data/repositories/TransactionRepository';
import { useBackOverride, useRouteArgs } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PagedListView } from '@/modules/widgets/paging/PagedListView';
import { leaveTabOrRoute, useTabOrRouteController } from '@/modules/home/view/tabPage';
import { TransactionController } from '../controller/TransactionController';
import type { TransactionsData } from '../model/TransactionsModel';
import { TransactionDetailsDialog } from '../widget/TransactionDetailsDialog';
import { statusKind, statusLabel } from '../widget/transactionDisplay';
import { TransactionFilterBottomSheet } from '../widget/TransactionFilterBottomSheet';
import { TransactionRowCard, transactionRowHeight } from '../widget/TransactionRowCard';

/** The type another screen asked to preselect, when the route was opened with one. */
function useHistoryType(): string | undefined {
  const args = useRouteArgs<unknown>();
  // `typeof null` is also "object", so null needs its own check before the property is read.
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>).historyType;
  // A value of another type counts as no preselection: `{ historyType: 5 }` gives undefined.
  return typeof value === 'string' ? value : undefined;
}

/** The transaction history, as the route "/transaction_history_route" or as the home shell's tab. */
export const TransactionsView = observer(function TransactionsView({ isTab }: { isTab: boolean }) {
  const texts = useL10n();
  // The factory finds ApiClient in `Get`, so the client must be registered by the time it runs.
  const controller = useTabOrRouteController(
    TransactionController,
    isTab,
    () => new TransactionController(new TransactionRepository(Get.find(ApiClient))),
  );
  const historyType = useHistoryType();
  // Holds the row itself, not its index, so the dialog keeps its content when the list is reloaded
  // beneath it.
  const [opened, setOpened] = useState<TransactionsData | undefined>(undefined);

  // Used for the first load and for pull-to-refresh. The promise is dropped; the outcome is read
  // from `controller.paging`.
  const loadData = useCallback(() => void controller.getTransactions(), [controller]);

  useEffect(() => {
    // Must come before the load: the request takes its type from the controller, so in the other
    // order the first page would ignore the handed-over type.
    controller.preselectType(historyType);
    loadData();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the app bar arrow and the system back press, so both leave in the same way and
  // release the controller.
  const handleBackNavigation = useCallback(() => leaveTabOrRoute(isTab, TransactionController), [isTab]);
  useBackOverride(handleBackNavigation);

  // Depends on `texts` so that the status labels are rebuilt after a change of language;
  // `setOpened` is stable and needs no entry.
  const renderItem = useCallback(
    ({ item, index }: { item: TransactionsData; index: number }) => {
      // Worked out once for both the chip's look and its label, so the two cannot disagree.
      const kind = statusKind(item.status);
      return (
        <TransactionRowCard
          testID={`transaction-row-${index}`}
          transaction={item}
          statusKind={kind}
          statusText={statusLabel(kind, texts)}
          cardColor={AppColors.white}
          onPress={() => setOpened(item)}
        />
      );
    },
    [texts],
  );

  // The sheet is rendered by the service's host, outside this view, and therefore gets the
  // controller as a prop.
  const openFilters = () => void BottomSheetService.show(<TransactionFilterBottomSheet controller={controller} />);

  // List keys start with the index because `tnx` may be missing or repeated: two rows with TRX1
  // get "0:TRX1" and "1:TRX1". The overlay for a further page is drawn after the list, so it lies
  // on top of the rows already loaded.
  return (
    <View testID="transactions-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title={texts.transactions}
        onBack={handleBackNavigation}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_filter_icon.png"
        onRightIconTap={openFilters}
      />
      <View style={styles.body}>
        <PagedListView
          testID="transactions-list"
          source={controller.paging}
          onRefresh={loadData}
          alwaysDraggable
          gap={16}
          rowHeight={transactionRowHeight}
          contentPadding={{ horizontal: 18, top: 16, bottom: 24 }}
          keyExtractor={(row, index) => `${index}:${row.tnx ?? ''}`}
          renderItem={renderItem}
        />
      </View>
      {controller.paging.isLoadingMore ? <CustomLoading backgroundColor="transparent" /> : null}
      {opened ? <TransactionDetailsDialog transaction={opened} onClose={() => setOpened(undefined)} /> : null}
    </View>
  );
});

/** The screen of the route "/transaction_history_route". */
export function TransactionHistoryRouteView() {
  return <TransactionsView isTab={false} />;
}

/**
 * Both styles stretch: `body` takes the height left under the app bar, which bounds the list so
 * that it can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
