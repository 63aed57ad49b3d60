import { Pressable } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={{
        width: r(36),
        height: r(36),
        borderRadius: r(18),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: enabled ? AppColors.primary : swapDisabledColor,
      }}
    >
      <AssetImage path="assets/icons/png/common/cm_swap_icon.png" width={w(18)} tintColor={AppColors.white} />
    </Pressable>
  );
}
