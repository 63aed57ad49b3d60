/*
 * Shows the user's schedules and loads them each time the screen mounts. The controller holds the
 * list and the busy flag, and both components observe it, so a finished request redraws the screen
 * without any copy of the data here. The one piece of local state is the schedule whose details
 * are open: a card sets it through onDetails, and the dialog's onClose clears it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { ScheduledTransfersController } from '../controller/ScheduledTransfersController';
import type { ScheduledTransferData } from '../model/scheduled_transfer_model';
import { ScheduledTransferCard } from '../widget/ScheduledTransferCard';
import { ScheduledTransfersDetailsDialog } from '../widget/ScheduledTransfersDetailsDialog';

/** The creation wizard, which reloads this list after it has created a schedule. */
function openCreateSchedule(): void {
  // Nothing here waits for the wizard, so the promise is discarded with void.
  void NavigationService.toNamed(AppRoutes.createSchedule);
}

/** The loading panel while any request runs, the empty state, or the cards. */
const ScheduledTransfersList = observer(function ScheduledTransfersList({
  controller,
  onDetails,
}: {
  controller: ScheduledTransfersController;
  onDetails: (schedule: ScheduledTransferData) => void;
}) {
  const texts = useL10n();
  // Tested before the length, so a list that is still being loaded is not reported as empty.
  if (controller.isBusy) return <CustomLoading backgroundColor="transparent" />;
  if (controller.scheduledTransfers.length === 0) {
    return (
      <View testID="scheduled-transfers-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexGrow: 0 }}>
          <CustomNotFound />
        </View>
        <View style={{ height: h(20) }} />
        <CustomButton
          testID="scheduled-transfers-create"
          text={texts.createNewSchedule}
          onPressed={openCreateSchedule}
          width={175}
          height={35}
        />
      </View>
    );
  }
  // The key joins id and position, so records without an id or with a repeated one still get
  // distinct keys, such as "7-0" and "schedule-1". The refresh method is handed over as a bare
  // function and has to work without being called on the controller.
  return (
    <RefreshableScrollView
      testID="scheduled-transfers-list"
      onRefresh={controller.getScheduledTransfer}
      color={AppColors.primary}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(32), gap: h(16) }}
    >
      {controller.scheduledTransfers.map((schedule, index) => (
        <ScheduledTransferCard
          key={`${schedule.id ?? 'schedule'}-${index}`}
          schedule={schedule}
          index={index}
          onDetails={onDetails}
        />
      ))}
    </RefreshableScrollView>
  );
});

/** "/scheduled_transfers_route": the user's scheduled transfers, each with details, pause or resume and delete. */
export const ScheduledTransfersView = observer(function ScheduledTransfersView() {
  const controller = useController(ScheduledTransfersController);
  const texts = useL10n();
  // Holds the record itself rather than its id or position, so an open dialog keeps the object it
  // was opened with when the list is reloaded.
  const [opened, setOpened] = useState<ScheduledTransferData>();
  // A layout effect runs before the first paint, so a busy flag raised at the start of the call
  // shows the loading panel at once instead of a flash of the empty state.
  useLayoutEffect(() => {
    void controller.getScheduledTransfer();
  }, [controller]);

  // The dialog is a sibling of the list, not a child, so it stays mounted while the loading panel
  // replaces the cards.
  return (
    <View testID="scheduled-transfers-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title={texts.scheduledTransfers}
        onBack={() => NavigationService.back()}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_add_circle_icon.png"
        onRightIconTap={openCreateSchedule}
      />
      <View style={{ flex: 1 }}>
        <ScheduledTransfersList controller={controller} onDetails={setOpened} />
      </View>
      {opened ? <ScheduledTransfersDetailsDialog schedule={opened} onClose={() => setOpened(undefined)} /> : null}
    </View>
  );
});
