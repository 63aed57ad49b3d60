import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { PagedHistoryPage } from '@/modules/widgets/paging/PagedHistoryPage';
import { SupportController } from '../controller/SupportController';
import type { SupportTicketData } from '../model/support_ticket_model';
import { SupportTicketRow } from '../widget/SupportTicketRow';

/** The support tickets, "/support_route": paged, pulled to refresh, the door to a new ticket and to each one. */
export const SupportView = observer(function SupportView() {
  const texts = useL10n();
  const controller = useController(SupportController);
  const renderItem = useCallback(
    ({ item, index }: { item: SupportTicketData; index: number }) => (
      <SupportTicketRow testID={`support-ticket-${index}`} ticket={item} />
    ),
    [],
  );
  return (
    <PagedHistoryPage
      testID="support-view"
      title={texts.supportTickets}
      rightIconPath="assets/icons/png/common/cm_add_circle_icon.png"
      onRightIconTap={() => void NavigationService.toNamed(AppRoutes.createTicket)}
      listTestID="support-list"
      source={controller.paging}
      isLoadingMore={controller.paging.isLoadingMore}
      // The overlay of a further page dims the screen and takes every tap.
      dimWhileLoadingMore
      loadFirstPage={controller.getSupportTickets}
      renderItem={renderItem}
      contentPadding={{ horizontal: 18, top: 16, bottom: 24 }}
    />
  );
});
