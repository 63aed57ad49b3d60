import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';

/** A wizard step's "Back": light, the arrow before its label. */
export function StepBackButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      onPressed={onPress}
      textColor={AppColors.text}
      backgroundColor={withOpacity(AppColors.primary, 0.1)}
      prefixIconPath="assets/icons/png/common/cm_left_side_arrow_icon.png"
      prefixIconColor={AppColors.text}
    />
  );
}

/** A wizard step's forward button: primary, the arrow after its label; while `isLoading` its spinner and `loadingText`. */
export function StepForwardButton({
  text,
  onPress,
  isLoading,
  loadingText,
  testID,
}: {
  text: string;
  onPress: () => void;
  isLoading: boolean;
  loadingText: string;
  testID: string;
}) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      onPressed={onPress}
      suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
      isLoading={isLoading}
      loadingText={loadingText}
    />
  );
}

/** A first step's "Next": the forward button with "Processing..." while its post runs. */
export function StepNextButton({
  onPress,
  isLoading,
  testID,
}: {
  onPress: () => void;
  isLoading: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <StepForwardButton
      testID={testID}
      text={l10n.transferNext}
      onPress={onPress}
      isLoading={isLoading}
      loadingText={l10n.transferProcessing}
    />
  );
}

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
        <StepBackButton testID={`${testID}.back`} text={backText} onPress={onBack} />
      </View>
      <View style={{ width: w(16) }} />
      <View style={{ flex: 1 }}>
        <StepForwardButton
          testID={`${testID}.next`}
          text={nextText}
          onPress={onNext}
          isLoading={isLoading}
          loadingText={loadingText}
        />
      </View>
    </View>
  );
}
