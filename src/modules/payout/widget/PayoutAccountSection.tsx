/*
 * Loads the user's payout accounts each time the section is mounted and shows them as a list that
 * can be pulled to refresh. The content switches between a loading indicator, an empty notice with
 * a button to the create tab, and the cards. Everything is read from the controller, so a reload
 * or a deletion started elsewhere shows up here too.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PayoutController, PayoutTab } from '../controller/PayoutController';
import { PayoutAccountCard } from './PayoutAccountCard';

const AccountListContent = observer(function AccountListContent({ controller }: { controller: PayoutController }) {
  const texts = useL10n();
  // Tested before the length, because a list that is still loading may be empty and would
  // otherwise show the empty notice.
  if (controller.isLoading) return <CustomLoading backgroundColor="transparent" />;
  if (controller.payoutAccountList.length === 0) {
    return (
      <View testID="payout-accounts-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexGrow: 0 }}>
          <CustomNotFound />
        </View>
        <View style={{ height: h(20) }} />
        <CustomButton
          testID="payout-accounts-create"
          text={texts.createAccount}
          onPressed={() => controller.selectTab(PayoutTab.createPayoutAccount)}
          width={130}
          height={35}
        />
      </View>
    );
  }
  // The refresh handler is passed as a bare function, so getPayoutAccount must work without being
  // called on the controller. The position in the key keeps keys distinct even for equal or absent
  // ids: id 7 in the third place gives "7-2", and an account without an id in the first place
  // gives "account-0". The gap is put before each card except the first.
  return (
    <RefreshableScrollView
      testID="payout-accounts-list"
      onRefresh={controller.getPayoutAccount}
      color={AppColors.primary}
      indicatorOffset={40}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingBottom: h(32) }}
    >
      {controller.payoutAccountList.map((account, index) => (
        <View key={`${account.id ?? 'account'}-${index}`}>
          {index > 0 ? <View style={{ height: h(16) }} /> : null}
          <PayoutAccountCard account={account} index={index} />
        </View>
      ))}
    </RefreshableScrollView>
  );
});

/** Tab 1: the user's payout accounts in the back-end's order, each with edit and delete. */
export const PayoutAccountSection = observer(function PayoutAccountSection() {
  const controller = useController(PayoutController);
  // The braces keep the promise from being returned, as React would take a returned value for a
  // cleanup function.
  useLayoutEffect(() => {
    void controller.getPayoutAccount();
  }, [controller]);

  // The deletion indicator is added after the list instead of replacing it, so the list stays
  // mounted while the request runs.
  return (
    <View testID="payout-accounts-section" style={{ flex: 1 }}>
      <AccountListContent controller={controller} />
      {controller.isDeleteLoading ? <CustomLoading backgroundColor="transparent" /> : null}
    </View>
  );
});
