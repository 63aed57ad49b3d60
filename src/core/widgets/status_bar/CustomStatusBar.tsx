import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/AppColors';

/**
 * The top of every screen: exactly as high as the system status bar, painted
 * in the colour of the screen's own header below it.
 */
export function CustomStatusBar({
  backgroundColor = AppColors.pageBackground,
  surfaceTintColor,
}: {
  backgroundColor?: string;
  /** Accepted for symmetry with `backgroundColor`; every caller passes the same colour. */
  surfaceTintColor?: string;
}) {
  void surfaceTintColor;
  const insets = useSafeAreaInsets();
  return <View testID="custom-status-bar" style={{ height: insets.top, backgroundColor }} />;
}
