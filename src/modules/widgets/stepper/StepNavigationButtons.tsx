import { View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';

/**
 * A wizard step's "Back" (light, the arrow before its label) and forward
 * button (primary, the arrow after it) side by side, of equal width. While
 * `isLoading` the forward button shows its spinner with `loadingText` and
 * ignores taps.
 */
export function StepNavigationButtons({
  backText,
  onBack,
  nextText,
  onNext,
  isLoading,
  loadingText,
  testID,
}: {
  backText: string;
  onBack: () => void;
  nextText: string;
  onNext: () => void;
  isLoading: boolean;
  loadingText: string;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <CustomButton
          testID={`${testID}.back`}
          text={backText}
          onPressed={onBack}
          textColor={AppColors.text}
          backgroundColor={withOpacity(AppColors.primary, 0.1)}
          prefixIconPath="assets/icons/png/common/cm_left_side_arrow_icon.png"
          prefixIconColor={AppColors.text}
        />
      </View>
      <View style={{ width: w(16) }} />
      <View style={{ flex: 1 }}>
        <CustomButton
          testID={`${testID}.next`}
          text={nextText}
          onPressed={onNext}
          suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
          isLoading={isLoading}
          loadingText={loadingText}
        />
      </View>
    </View>
  );
}
