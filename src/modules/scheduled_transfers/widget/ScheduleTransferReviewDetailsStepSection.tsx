/*
 * Lays out what the earlier steps left in the wizard's controller as rows that cannot be edited,
 * followed by the final submit and the way back. Nothing is copied into local state: the values
 * are read from the controller while rendering, so a visit after going back and changing something
 * shows the new values. The start date is formatted once and used twice, in its own row and in the
 * line about the first transfer.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { formatDate, parseCalendarDay } from '@/core/helpers/DateTimeFormat';
import { h } from '@/core/theme/ScreenUtil';
import { useController } from '@/routes/RouteScope';
import { StepBackButton, StepForwardButton } from '@/modules/widgets/stepper/StepNavigationButtons';
import { TransferCard, TransferCardTitle, TransferDivider } from '@/modules/widgets/transfer/TransferCard';
import {
  TransferDeductionWarning,
  TransferReviewFigures,
  TransferReviewRow,
  TransferReviewTotal,
} from '@/modules/widgets/transfer/TransferReviewRow';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { frequencyUnit } from '../controller/scheduleFrequency';
import { ScheduleInformationBox, ScheduleInformationLine } from './ScheduleInformationBox';

/** A "yyyy-MM-dd" day as "MMM dd, yyyy" (Jan 05, 2026); "-" for no text, another text as it stands. */
export function _formatDate(text: string): string {
  // Handled before parsing, because an empty text that failed to parse would be returned as it is
  // and leave the row blank.
  if (text === '') return '-';
  const day = parseCalendarDay(text);
  // A text that is no calendar day, such as "soon", comes back unchanged, so an unexpected value
  // stays visible in the review.
  return day ? formatDate(day, 'MMM dd, yyyy') : text;
}

/**
 * Step 3, "Review Details": what will be scheduled as the wizard holds it,
 * what each transfer takes from the wallet in the site's currency, and when
 * the first one runs. "Create Scheduled Transfer" checks nothing more.
 */
export const ScheduleTransferReviewDetailsStepSection = observer(function ScheduleTransferReviewDetailsStepSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // Without a beneficiary the row after the rate is left out altogether; one without a title still
  // gets its row, with an empty value.
  const beneficiary = controller.selectedBeneficiary;
  const startDate = _formatDate(controller.startDateController.text);
  // The controller keeps the frequency as the label that was picked, so the current language's
  // texts are needed to turn it into the unit word for the row.
  const unit = frequencyUnit(controller.frequencyController.text, l10n);

  // The templates put no space after scheduleEvery or scheduleFirstTransferOn, so each translation
  // has to end with its own: "Every " and "2" give "Every 2". The create button calls the same
  // method as "Next" in the earlier steps, and isSubmitting drives its loading state. previousStep
  // is passed as a bare function, so it has to work without being called on the controller.
  return (
    <View testID="schedule-review-step">
      <TransferCard>
        <TransferCardTitle title={l10n.scheduleReviewDetailsTitle} />
        <TransferReviewFigures
          state={controller}
          testID="schedule-review"
          afterRate={
            beneficiary ? (
              <TransferReviewRow
                testID="schedule-review.beneficiary"
                label={l10n.scheduleBeneficiary}
                value={beneficiary.formattedTitle ?? ''}
              />
            ) : null
          }
        />
        <TransferReviewRow
          testID="schedule-review.frequency"
          label={l10n.scheduleTransferFrequency}
          value={`${l10n.scheduleEvery}${controller.frequencyValueController.text} ${unit}`}
        />
        <TransferReviewRow testID="schedule-review.start-date" label={l10n.scheduleStartSendDate} value={startDate} />
        <TransferDivider />
        <TransferReviewTotal
          state={controller}
          testID="schedule-review.total"
          label={l10n.scheduleTotalPerTransferIn}
        />
        <TransferDeductionWarning testID="schedule-review.warning" text={l10n.scheduleDeductedEachTransfer} />
        <ScheduleInformationBox testID="schedule-review.information" heading={l10n.scheduleInformation}>
          <ScheduleInformationLine text={l10n.scheduleProcessedAutomatically} />
          <ScheduleInformationLine text={l10n.schedulePauseOrCancel} />
          <ScheduleInformationLine text={l10n.scheduleNotifiedBefore} />
          <ScheduleInformationLine
            testID="schedule-review.first-transfer"
            text={`${l10n.scheduleFirstTransferOn}${startDate}`}
          />
        </ScheduleInformationBox>
      </TransferCard>
      <View style={{ height: h(24) }} />
      <StepForwardButton
        testID="schedule-review-step.create"
        text={l10n.scheduleCreateScheduledTransfer}
        onPress={() => void controller.postCreateScheduleTransfer()}
        isLoading={controller.isSubmitting}
        loadingText={l10n.scheduleCreatingScheduledTransfer}
      />
      <View style={{ height: h(12) }} />
      <StepBackButton testID="schedule-review-step.back" text={l10n.transferBack} onPress={controller.previousStep} />
    </View>
  );
});
