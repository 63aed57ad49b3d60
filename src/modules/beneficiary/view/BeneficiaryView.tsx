/*
 * Frames the list of saved recipients with a status bar and a title bar whose icons go back or
 * open the add form. The list receives no props, so this screen holds no beneficiary data of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AppRoutes } from '@/routes/AppRoutes';
import { BeneficiaryList } from '../widget/BeneficiaryList';

/** "/beneficiary_route": the saved recipients, with the add icon in the title bar. */
export const BeneficiaryView = observer(function BeneficiaryView() {
  const texts = useL10n();
  // The inner `flex: 1` box gives the list the height left over by the two bars.
  return (
    <View testID="beneficiary-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title={texts.beneficiary}
        onBack={() => NavigationService.back()}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_add_circle_icon.png"
        onRightIconTap={() => void NavigationService.toNamed(AppRoutes.addNewBeneficiary)}
      />
      <View style={{ flex: 1 }}>
        <BeneficiaryList />
      </View>
    </View>
  );
});
