/*
 * Draws the send-money wizard, as a route or as a tab, from the observables of one controller. The
 * arguments are read once on the first render; the mount effect then sets the mode and starts the
 * load. After that the controller decides what is visible: a loader, the stepper with the current
 * step's section, or a result section in place of both. The amount section looks the controller up
 * itself, so it is handed only the recipient's id. The voice button sits outside the body and
 * follows the same step and mode.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useBackOverride, useRouteArgs } from '@/routes/RouteScope';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { leaveTabOrRoute, useTabOrRouteController } from '@/modules/home/view/tabPage';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { CustomStepper } from '@/modules/widgets/stepper/CustomStepper';
import { newSendMoneyController } from '../binding/SendMoneyBinding';
import { SendMoneyController, type SendMoneyPreset, SendMoneyStep } from '../controller/SendMoneyController';
import { SendMoneyAmountStepSection } from '../widget/SendMoneyAmountStepSection';
import { SendMoneyRecipientInfoStepSection } from '../widget/SendMoneyRecipientInfoStepSection';
import { SendMoneyPendingSection, SendMoneySuccessSection } from '../widget/SendMoneyResultSection';
import { SendMoneyReviewDetailsStepSection } from '../widget/SendMoneyReviewDetailsStepSection';
import { AiVoiceFabSection } from '../widget/voice/AiVoiceFabSection';
import { VoiceSheetLauncher } from './VoiceSheetLauncher';

/**
 * One shared object, so the recipient step gets the same reference on every render when there is
 * no recipient; frozen because a write would show up wherever it is used.
 */
const noBeneficiary: BeneficiariesData = Object.freeze({});

/**
 * The two parts are independent: a recipient may be present while the flag is false, and the
 * wizard then runs in normal mode.
 */
interface SendMoneyArgs {
  beneficiary: BeneficiariesData | undefined;
  isBeneficiary: boolean;
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The route's {"beneficiary": a saved recipient, "isBeneficiary": true}; other arguments are ignored. */
function readArgs(args: unknown): SendMoneyArgs {
  if (!isObject(args)) return { beneficiary: undefined, isBeneficiary: false };
  const beneficiary = isObject(args.beneficiary) ? (args.beneficiary as BeneficiariesData) : undefined;
  // Only the boolean true switches the mode on; 1 or the text "true" counts as false.
  return { beneficiary, isBeneficiary: args.isBeneficiary === true };
}

/**
 * Compares with undefined instead of testing truthiness, so an id of 0 becomes '0' and is not
 * lost; 8 becomes '8'.
 */
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** The saved recipient's four ids as text, which preset a transfer to them. */
function presetOf(beneficiary: BeneficiariesData | undefined): SendMoneyPreset {
  if (!beneficiary) return {};
  return {
    channelId: idText(beneficiary.channelId),
    serviceId: idText(beneficiary.serviceId),
    senderCountryId: idText(beneficiary.senderCountry),
    recipientCountryId: idText(beneficiary.recipientCountry),
  };
}

/** The current step's body, or a result screen. */
const SendMoneyBody = observer(function SendMoneyBody({
  controller,
  beneficiary,
}: {
  controller: SendMoneyController;
  beneficiary: BeneficiariesData | undefined;
}) {
  const l10n = useL10n();
  // An empty string stands for "no saved recipient"; the amount step tests for exactly that before
  // it shows its auto-fill note.
  const beneficiaryId = idText(beneficiary?.id) ?? '';
  const step = controller.currentStep;
  // The results return before the scroll view is built, so the stepper disappears together with
  // the steps.
  if (step === SendMoneyStep.pending) return <SendMoneyPendingSection />;
  if (step === SendMoneyStep.success) return <SendMoneySuccessSection />;

  // Stays null for a step none of the branches knows, which would leave the stepper over an empty
  // body.
  let body = null;
  if (step === SendMoneyStep.chooseAmount) body = <SendMoneyAmountStepSection beneficiaryId={beneficiaryId} />;
  else if (step === SendMoneyStep.recipientInfo) {
    body = (
      <SendMoneyRecipientInfoStepSection beneficiary={beneficiary ?? noBeneficiary} beneficiaryId={beneficiaryId} />
    );
  } else if (step === SendMoneyStep.reviewDetails)
    body = <SendMoneyReviewDetailsStepSection beneficiaryId={beneficiaryId} />;
  return (
    <ScrollView
      testID="send-money-steps"
      style={styles.body}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(30), paddingBottom: h(30) }}
      keyboardShouldPersistTaps="handled"
    >
      <CustomStepper
        currentStep={step}
        steps={[l10n.sendMoneyChooseAmount, l10n.sendMoneyRecipientInfo, l10n.sendMoneyReviewDetails]}
      />
      <View style={{ height: h(16) }} />
      {body}
    </ScrollView>
  );
});

/**
 * `pending` and `success` are left out, so the voice button goes away as soon as a result is
 * shown.
 */
const wizardSteps: readonly number[] = [
  SendMoneyStep.chooseAmount,
  SendMoneyStep.recipientInfo,
  SendMoneyStep.reviewDetails,
];

/**
 * The voice button over the bottom end corner, 40 above a floating
 * button's usual place: only on the wizard's steps, never for a saved
 * recipient's transfer.
 */
const VoiceButton = observer(function VoiceButton({
  controller,
  isTab,
}: {
  controller: SendMoneyController;
  isTab: boolean;
}) {
  // Kept in state so one launcher lasts as long as the button is mounted: it remembers which sheet
  // is open, and a new one on each render would forget that.
  const [launcher] = useState(() => new VoiceSheetLauncher(controller));
  // With a bottom inset of 34, the route places the button at h(56) + 34 and the tab at h(56). The
  // hook has to stay above the early return below, because hooks must run in the same order on
  // every render.
  const insets = useSafeAreaInsets();
  if (controller.isBeneficiary || !wizardSteps.includes(controller.currentStep)) return null;
  // As a tab the page ends above the shell's navigation bar, which keeps the inset.
  const bottom = h(16 + 40) + (isTab ? 0 : insets.bottom);
  return (
    <View style={{ position: 'absolute', end: w(16), bottom }}>
      <AiVoiceFabSection onPressed={() => void launcher.onVoiceButtonPressed()} />
    </View>
  );
});

/**
 * The send-money wizard, as the route "/send_money_route" or as the home
 * shell's tab. Its back press never steps the wizard back: the route pops,
 * the tab drops its controller and returns to the dashboard.
 */
export const SendMoneyView = observer(function SendMoneyView({ isTab }: { isTab: boolean }) {
  const l10n = useL10n();
  const controller = useTabOrRouteController(SendMoneyController, isTab, newSendMoneyController);
  const routeArgs = useRouteArgs<unknown>();
  // As a tab the page ignores route arguments and starts in normal mode. The lazy initialiser
  // fixes the result on the first render, so later arguments change nothing.
  const [args] = useState(() => readArgs(isTab ? undefined : routeArgs));

  // The mode has to be set before the load, since it decides whether the preset counts. The load
  // is not awaited; `isLoading` reports its progress.
  useEffect(() => {
    controller.setBeneficiaryMode(args.isBeneficiary);
    void controller.loadData(presetOf(args.beneficiary));
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app bar's arrow and the system back press share this callback, so both leave the page in
  // the same way.
  const back = useCallback(() => leaveTabOrRoute(isTab, SendMoneyController), [isTab]);
  useBackOverride(back);

  // `isLoading` replaces the body and so unmounts the current step, whereas the gateway and
  // service loader is added after it and leaves the step mounted. The voice button lies outside
  // that switch, so its launcher survives a reload.
  return (
    <View testID="send-money-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={l10n.sendMoney} onBack={back} />
      <View style={styles.body}>
        {controller.isLoading ? (
          <CustomLoading backgroundColor="transparent" />
        ) : (
          <SendMoneyBody controller={controller} beneficiary={args.beneficiary} />
        )}
      </View>
      {controller.isGatewayLoading || controller.isServiceLoading ? <CustomLoading /> : null}
      <VoiceButton controller={controller} isTab={isTab} />
    </View>
  );
});

/** The screen of the route "/send_money_route". */
export function SendMoneyRouteView() {
  return <SendMoneyView isTab={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
