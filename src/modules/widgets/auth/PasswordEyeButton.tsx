import { Pressable } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

/** The eye at the end of a password field: open while the text is hidden, struck through while it shows. */
export function PasswordEyeButton({
  hidden,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onToggle} hitSlop={8}>
      <AssetImage
        path={
          hidden
            ? 'assets/icons/png/common/cm_visible_eye_icon.png'
            : 'assets/icons/png/common/cm_un_visible_eye_icon.png'
        }
        width={w(18)}
        tintColor={AppColors.mutedText}
      />
    </Pressable>
  );
}
