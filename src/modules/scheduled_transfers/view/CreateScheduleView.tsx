/*
 * Draws the wizard that creates a scheduled transfer and starts its loading. The outer view takes
 * the controller from the route's scope, presets the form and requests the data; the inner body
 * turns the current step into a stepper and one section. Both are observers, so a change to the
 * controller's step or loading flags redraws them without local state. The sections receive no
 * props, so the controller is not handed down to them here.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { CustomStepper } from '@/modules/widgets/stepper/CustomStepper';
import { CreateScheduleTransferController, ScheduleTransferStep } from '../controller/CreateScheduleTransferController';
import { ScheduleTransferAmountStepSection } from '../widget/ScheduleTransferAmountStepSection';
import { ScheduleTransferRecipientInfoStepSection } from '../widget/ScheduleTransferRecipientInfoStepSection';
import { ScheduleTransferReviewDetailsStepSection } from '../widget/ScheduleTransferReviewDetailsStepSection';

/** The stepper and the current step's section, each step built anew when it becomes current. */
const CreateScheduleBody = observer(function CreateScheduleBody({
  controller,
}: {
  controller: CreateScheduleTransferController;
}) {
  const l10n = useL10n();
  // Read once per draw and used for both the stepper and the section, so the two cannot disagree.
  const step = controller.currentStep;
  // Stays null for a step that matches no branch, which leaves the stepper alone on the page.
  let section = null;
  // The key ties the section to its step, so state held inside a section is lost when the step
  // changes. Input that must survive a move belongs in the controller.
  if (step === ScheduleTransferStep.transferDetails) section = <ScheduleTransferAmountStepSection key={step} />;
  else if (step === ScheduleTransferStep.recipientInfo)
    section = <ScheduleTransferRecipientInfoStepSection key={step} />;
  else if (step === ScheduleTransferStep.reviewDetails)
    section = <ScheduleTransferReviewDetailsStepSection key={step} />;
  // With "handled", a tap on a button or field inside works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView
      testID="create-schedule-steps"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(30), paddingBottom: h(30) }}
      keyboardShouldPersistTaps="handled"
    >
      <CustomStepper
        currentStep={step}
        steps={[l10n.scheduleTransferDetails, l10n.sendMoneyRecipientInfo, l10n.sendMoneyReviewDetails]}
      />
      <View style={{ height: h(16) }} />
      {section}
    </ScrollView>
  );
});

/**
 * "/create_schedule_route": the three steps of a new scheduled transfer.
 * When first shown it presets "Every X Days", no beneficiary and tomorrow as
 * the start, then loads the configuration and the beneficiaries. Any back
 * press leaves the wizard at once, from any step.
 */
export const CreateScheduleView = observer(function CreateScheduleView() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // A layout effect runs before the screen is painted, so the presets are set before the user sees
  // the form. It runs again only for another controller, so ordinary redraws do not reset what was
  // typed.
  useLayoutEffect(() => {
    // The current time is taken here, when the wizard opens, and passed in; the controller derives
    // the start day from it. The presets come before the load, whose result is not awaited.
    controller.presetSchedule(new Date());
    void controller.loadData();
  }, [controller]);

  // The two flags act differently. While isLoading is true the body is replaced, so its sections
  // are unmounted; isServiceLoading adds a loader after the content and keeps the body mounted,
  // along with any state its section holds.
  return (
    <View testID="create-schedule-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={l10n.scheduleTransferTitle} onBack={() => NavigationService.back()} />
      <View style={{ flex: 1 }}>
        {controller.isLoading ? (
          <CustomLoading backgroundColor="transparent" />
        ) : (
          <CreateScheduleBody controller={controller} />
        )}
      </View>
      {controller.isServiceLoading ? <CustomLoading /> : null}
    </View>
  );
});
