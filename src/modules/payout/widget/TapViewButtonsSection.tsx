/*
 * Draws a horizontally scrolling row of tab buttons and hands a tap to the route's
 * PayoutController. The selected index lives in the controller, so the highlight follows it even
 * when the tab is changed from elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { useController } from '@/routes/RouteScope';
import { PayoutController, PayoutTab } from '../controller/PayoutController';

/** The three tab buttons; a tap also leaves the update form, even on the tab already showing. */
export const TapViewButtonsSection = observer(function TapViewButtonsSection() {
  const controller = useController(PayoutController);
  const texts = useL10n();
  // Built during render so that the labels follow the current language. The index has three uses:
  // React key, argument of selectTab and value compared with selectedTabIndex, so it must be
  // unique in this list.
  const tabs = [
    { index: PayoutTab.payoutMoney, label: texts.payoutMoney, testID: 'payout-tab-money' },
    { index: PayoutTab.payoutAccount, label: texts.payoutAccount, testID: 'payout-tab-accounts' },
    { index: PayoutTab.createPayoutAccount, label: texts.createPayoutAccount, testID: 'payout-tab-create' },
  ];
  // The button whose index matches gets a 10% tint of the primary colour and the others stay
  // white. The spacer after each button also follows the last one.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(18) }}
      >
        {tabs.map((tab) => (
          <View key={tab.index} style={{ flexDirection: 'row' }}>
            <CustomButton
              testID={tab.testID}
              text={tab.label}
              onPressed={() => controller.selectTab(tab.index)}
              height={29}
              fontSize={12}
              textColor={AppColors.text}
              backgroundColor={
                controller.selectedTabIndex === tab.index ? withOpacity(AppColors.primary, 0.1) : AppColors.white
              }
            />
            <View style={{ width: w(16) }} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
