/*
 * Loads the saved recipients when it is mounted and shows one of three views: loading, empty or
 * the list of cards. The controller, taken from the route scope, holds the list and both progress
 * flags, so the view follows from its state alone. The same load method serves the first display
 * and the pull to refresh.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { BeneficiaryController } from '../controller/BeneficiaryController';
import { BeneficiaryCard } from './BeneficiaryCard';

/**
 * The cards of the saved recipients, pulled down to reload; the loading
 * overlay takes their place while the list loads or a deletion runs. No
 * recipient: "No data found" and "Create Beneficiary".
 */
export const BeneficiaryList = observer(function BeneficiaryList() {
  const controller = useController(BeneficiaryController);
  const texts = useL10n();
  // A layout effect runs before the first frame is shown, so a loading flag raised at the start of
  // the call prevents a flash of the empty view.
  useLayoutEffect(() => {
    void controller.getBeneficiaries();
  }, [controller]);

  // Has to come before the length check, since a list still loading may be empty without meaning
  // that there are no recipients.
  if (controller.isLoading || controller.isDeleting) return <CustomLoading backgroundColor="transparent" />;
  if (controller.beneficiaries.length === 0) {
    return (
      <View testID="beneficiary-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexGrow: 0 }}>
          <CustomNotFound />
        </View>
        <View style={{ height: h(20) }} />
        <CustomButton
          testID="beneficiary-create"
          text={texts.createBeneficiary}
          onPressed={() => void NavigationService.toNamed(AppRoutes.addNewBeneficiary)}
          width={150}
          height={35}
        />
      </View>
    );
  }
  // The key joins id and position, such as "7-0", or "beneficiary-0" without an id, so missing or
  // repeated ids still give distinct keys.
  return (
    <RefreshableScrollView
      testID="beneficiary-list"
      onRefresh={controller.getBeneficiaries}
      color={AppColors.primary}
      indicatorOffset={40}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(32) }}
    >
      {controller.beneficiaries.map((beneficiary, index) => (
        <View key={`${beneficiary.id ?? 'beneficiary'}-${index}`}>
          {index > 0 ? <View style={{ height: h(16) }} /> : null}
          <BeneficiaryCard beneficiary={beneficiary} index={index} />
        </View>
      ))}
    </RefreshableScrollView>
  );
});
