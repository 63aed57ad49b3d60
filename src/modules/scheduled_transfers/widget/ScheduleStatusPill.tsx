/*
 * Chooses the colour and the label for a schedule's state. They come from two separate helpers,
 * isActiveSchedule and statusText, which have to agree on what counts as active; otherwise a green
 * pill could read "Paused".
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { StatusPill } from '@/modules/widgets/status/StatusPill';
import type { ScheduledTransferData } from '../model/scheduled_transfer_model';
import { isActiveSchedule, statusText } from './scheduledTransferDisplay';

/** "Active" on green for an active schedule, "Paused" on red for any other. */
export const ScheduleStatusPill = observer(function ScheduleStatusPill({
  schedule,
  testID,
}: {
  schedule: ScheduledTransferData;
  testID?: string;
}) {
  const texts = useL10n();
  return (
    <StatusPill
      testID={testID}
      solid
      color={isActiveSchedule(schedule) ? AppColors.green : AppColors.red}
      text={statusText(schedule, texts)}
    />
  );
});
