/*
 * Shows the payout form, its live review and the submit button in one scrolling column, or a
 * loading indicator while the controller is loading. The form key links the button to the fields
 * in the input section: a press validates first and posts only when that succeeds. The import of
 * payoutImages is there for its side effect, which registers the icon the button names by path.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { FormKey } from '@/core/widgets/form/FormKey';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PayoutController } from '../controller/PayoutController';
import { PayoutMoneyInputSection } from './PayoutMoneyInputSection';
import { PayoutMoneyReviewDetailsSection } from './PayoutMoneyReviewDetailsSection';
import './payoutImages';

/** Tab 0: the payout form, its review and "Payout Now". */
export const PayoutMoneySection = observer(function PayoutMoneySection() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  // The initialiser function makes one key per mount, so later renders keep the key that the form
  // was given.
  const [formKey] = useState(() => new FormKey());
  // Runs after the first commit and before paint. It stands above the loading return because hooks
  // must run in the same order on each render.
  useLayoutEffect(() => controller.initialisePayoutForm(), [controller]);

  if (controller.isLoading) return <CustomLoading backgroundColor="transparent" />;

  return (
    <ScrollView
      testID="payout-money-section"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(18), paddingBottom: h(32) }}
    >
      <PayoutMoneyInputSection formKey={formKey} />
      <View style={{ height: h(16) }} />
      <PayoutMoneyReviewDetailsSection />
      <View style={{ height: h(32) }} />
      <CustomButton
        testID="payout-now"
        text={texts.payoutNow}
        loadingText={texts.payoutInProgress}
        isLoading={controller.isPayoutLoading}
        onPressed={() => {
          // The promise is dropped on purpose: progress comes back through isPayoutLoading, which
          // drives the button's loading text.
          if (formKey.validate()) void controller.postPayout();
        }}
        suffixIconPath="assets/icons/png/common/cm_withdraw_now_icon.png"
      />
    </ScrollView>
  );
});
