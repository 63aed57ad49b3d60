import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import './transferImages';

/** The swap button's pale colour while the countries cannot swap. */
export const swapDisabledColor = '#B2B2FF';

/** The round button between the two amount fields; pale and inert unless `enabled`. */
export function SwapCountriesButton({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RoundIconButton
      testID={testID}
      iconPath="assets/icons/png/common/cm_swap_icon.png"
      iconTint={AppColors.white}
      iconSize={w(18)}
      size={r(36)}
      fill={enabled ? AppColors.primary : swapDisabledColor}
      disabled={!enabled}
      onPress={onPress}
    />
  );
}
