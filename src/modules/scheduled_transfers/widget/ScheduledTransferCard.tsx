/*
 * Draws one schedule as a card and turns its buttons into actions. Details just reports the
 * schedule to the parent through onDetails, whereas pause or resume and delete go straight to the
 * ScheduledTransfersController, so the card has to be rendered in a route scope that provides it.
 * Name, date and amount come from the scheduledTransferDisplay helpers, which keeps the fallbacks
 * for missing data out of the layout.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { showDeleteConfirmation } from '@/core/widgets/bottom_sheets/showDeleteConfirmation';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import { useController } from '@/routes/RouteScope';
import { ScheduledTransfersController } from '../controller/ScheduledTransfersController';
import type { ScheduledTransferData } from '../model/scheduled_transfer_model';
import { ScheduleStatusPill } from './ScheduleStatusPill';
import { cardAmount, cardDate, isActiveSchedule, recipientName } from './scheduledTransferDisplay';
import './scheduledTransferImages';

/**
 * Passed on as a plain number, without the w() or r() scaling that the other sizes in this card go
 * through.
 */
const iconSize = 16;

/**
 * One schedule: the recipient, the next transfer date and the amount, the
 * state, and the buttons details, pause or resume (at once) and delete
 * (after a confirmation).
 */
export const ScheduledTransferCard = observer(function ScheduledTransferCard({
  schedule,
  index,
  onDetails,
}: {
  schedule: ScheduledTransferData;
  index: number;
  onDetails: (schedule: ScheduledTransferData) => void;
}) {
  const controller = useController(ScheduledTransfersController);
  const texts = useL10n();
  // Built from the position and not from the id, so later cards move up after a delete: when the
  // first of two is gone, the second becomes "scheduled-transfer-0".
  const testID = `scheduled-transfer-${index}`;
  // The controller's methods are given the id as text: 7 becomes "7", and a missing id becomes an
  // empty text rather than "undefined".
  const id = String(schedule.id ?? '');
  // Read once for both the icon and the tint of the toggle button, so the two cannot disagree:
  // orange for an active schedule, green for any other.
  const active = isActiveSchedule(schedule);

  // The request sits in the callback, so closing the sheet without confirming sends nothing. The
  // id is captured when the button is pressed, so the request still concerns this schedule if the
  // list changes while the sheet is open.
  const confirmDelete = () => {
    void showDeleteConfirmation(texts.youWantToDeleteThisScheduledTransfer, () => {
      void controller.deleteScheduledTransfer(id);
    });
  };

  // The name column takes the width the amount leaves, so a long name wraps instead of pushing the
  // amount out, and in the lower row an empty flexible view moves the buttons to the far side. The
  // toggle passes the id alone, with no wanted state, so the outcome does not depend on what this
  // card last showed.
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <Text testID={`${testID}.name`} style={appTextStyle(14, 700, AppColors.text)}>
            {recipientName(schedule, texts)}
          </Text>
          <View style={{ height: h(4) }} />
          <Text testID={`${testID}.date`} style={appTextStyle(12, 500, AppColors.mutedText)}>
            {cardDate(schedule)}
          </Text>
        </View>
        <View style={{ width: w(8) }} />
        <Text testID={`${testID}.amount`} style={appTextStyle(16, 700, AppColors.text)}>
          {cardAmount(schedule, texts)}
        </Text>
      </View>
      <View style={{ height: h(14) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ScheduleStatusPill testID={`${testID}.status`} schedule={schedule} />
        <View style={{ flex: 1 }} />
        <RoundIconButton
          testID={`${testID}.details`}
          iconPath="assets/icons/png/common/cm_eye_icon.png"
          iconSize={iconSize}
          fill="#EFEFFF"
          onPress={() => onDetails(schedule)}
        />
        <View style={{ width: w(8) }} />
        <RoundIconButton
          testID={`${testID}.toggle`}
          iconPath={
            active ? 'assets/icons/png/common/cm_pushed_icon.png' : 'assets/icons/png/common/cm_active_icon.png'
          }
          iconSize={iconSize}
          fill={withOpacity(active ? AppColors.orange : AppColors.green, 0.1)}
          onPress={() => void controller.postToggleScheduleTransfer(id)}
        />
        <View style={{ width: w(8) }} />
        <RoundIconButton
          testID={`${testID}.delete`}
          iconPath="assets/icons/png/common/cm_delete_icon.png"
          iconTint={AppColors.red}
          iconSize={iconSize}
          fill={withOpacity(AppColors.red, 0.1)}
          onPress={confirmDelete}
        />
      </View>
    </View>
  );
});
