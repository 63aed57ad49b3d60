import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PagedListView } from '@/modules/widgets/paging/PagedListView';
import { SupportController } from '../controller/SupportController';
import type { SupportTicketData } from '../model/support_ticket_model';
import { SupportTicketRow } from '../widget/SupportTicketRow';

/** The support tickets, "/support_route": paged, pulled to refresh, the door to a new ticket and to each one. */
export const SupportView = observer(function SupportView() {
  const texts = useL10n();
  const controller = useController(SupportController);
  const loadData = useCallback(() => controller.getSupportTickets(), [controller]);

  useEffect(() => {
    void loadData();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: SupportTicketData; index: number }) => (
      <SupportTicketRow testID={`support-ticket-${index}`} ticket={item} />
    ),
    [],
  );

  return (
    <View testID="support-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title={texts.supportTickets}
        onBack={() => NavigationService.back()}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_add_circle_icon.png"
        onRightIconTap={() => void NavigationService.toNamed(AppRoutes.createTicket)}
      />
      <View style={styles.body}>
        <PagedListView
          testID="support-list"
          source={controller.paging}
          onRefresh={() => void loadData()}
          alwaysDraggable
          gap={12}
          contentPadding={{ horizontal: 18, top: 16, bottom: 24 }}
          keyExtractor={(row, index) => `${row.uuid ?? ''}#${index}`}
          renderItem={renderItem}
        />
      </View>
      {/* Over the whole screen while a further page loads; it also takes every tap. */}
      {controller.paging.isLoadingMore ? <CustomLoading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
