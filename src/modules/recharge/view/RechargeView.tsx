/*
 * Shows the wallet top-up as one screen whose body follows the controller's rechargeState: the
 * form, the pending result or the success result. Opening the screen requests the gateways, and
 * the form gives way to a loading overlay meanwhile. Pay Now validates through a FormKey shared
 * with the input section, then posts by the manual or the automatic way. The status bar and app
 * bar stay in place while the body changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { FormKey } from '@/core/widgets/form/FormKey';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { RechargeController, RechargeState } from '../controller/RechargeController';
import { RechargeGatewayData } from '../model/RechargeGatewayData';
import { RechargeInputSection } from '../widget/RechargeInputSection';
import { RechargePendingSection } from '../widget/RechargePendingSection';
import { RechargeReviewDetailsSection } from '../widget/RechargeReviewDetailsSection';
import { RechargeSuccessSection } from '../widget/RechargeSuccessSection';
import '../widget/rechargeImages';

/** The form, the review card and "Pay Now"; the loading overlay in their place while the gateways load. */
const RechargePayNowContent = observer(function RechargePayNowContent({ formKey }: { formKey: FormKey }) {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  // Back from a result, the cleared form starts without messages.
  useEffect(() => formKey.reset(), [formKey]);

  // Must stay below the hooks: isLoading changes between renders, and React needs the same hooks
  // to run in the same order each time.
  if (controller.isLoading) return <CustomLoading backgroundColor="transparent" />;

  const payNow = async () => {
    // isSubmitting is tested first, so a press during a running request neither validates nor
    // posts again. validate() also brings up the field messages, so a refused press shows its
    // reason.
    if (controller.isSubmitting || !formKey.validate()) return;
    // A type of "manual" posts the form with its extra fields; "auto" or a missing type takes the
    // automatic way.
    if (RechargeGatewayData.isManual(controller.selectedGateway)) await controller.postRechargeManual();
    else await controller.postRechargeAuto();
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <ScrollView
      testID="recharge-pay-now"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: w(18) }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: h(30) }} />
      <RechargeInputSection formKey={formKey} />
      <View style={{ height: h(16) }} />
      <RechargeReviewDetailsSection />
      <View style={{ height: h(32) }} />
      <CustomButton
        testID="recharge-pay-now.button"
        text={l10n.payNow}
        onPressed={() => void payNow()}
        suffixIconPath="assets/icons/png/common/cm_pay_now_icon.png"
        isLoading={controller.isSubmitting}
        loadingText={l10n.payIsProcessing}
      />
      <View style={{ height: h(32) }} />
    </ScrollView>
  );
});

/** "/recharge_route": the wallet top-up, then its result. */
export const RechargeView = observer(function RechargeView() {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  // Created once by the initializer and held here, above the form, because the form unmounts while
  // a result is shown. The same key then serves the next form, which resets it on mounting.
  const [formKey] = useState(() => new FormKey());

  // Runs when the view mounts or gets another controller, so returning from a result to the form
  // keeps the gateways already loaded.
  useEffect(() => {
    void controller.getRechargeGateway();
  }, [controller]);

  // A state outside the three below leaves the body empty under the app bar.
  let content = null;
  if (controller.rechargeState === RechargeState.form) content = <RechargePayNowContent formKey={formKey} />;
  else if (controller.rechargeState === RechargeState.pending) content = <RechargePendingSection />;
  else if (controller.rechargeState === RechargeState.success) content = <RechargeSuccessSection />;

  return (
    <View testID="recharge-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} />
      <CustomAppBar title={l10n.recharge} onBack={() => NavigationService.back()} />
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
});
