import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { CustomLoading } from '../loading/CustomLoading';

/**
 * A feature screen opened on top of the home shell: the purple status bar,
 * the app bar whose back button goes back (with an optional action icon),
 * the body, and while `busy` the dimmed overlay over all of it.
 */
export function FeaturePage({
  testID,
  title,
  rightIconPath,
  onRightIconTap,
  busy = false,
  busyBackdrop,
  children,
}: {
  testID: string;
  title: string;
  rightIconPath?: string;
  onRightIconTap?: () => void;
  busy?: boolean;
  /** The overlay's backdrop while `busy`; the default dimmed one when none is given. */
  busyBackdrop?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar
        title={title}
        onBack={() => NavigationService.back()}
        showRightIcon={rightIconPath !== undefined}
        rightIconPath={rightIconPath}
        onRightIconTap={onRightIconTap}
      />
      <View style={{ flex: 1 }}>{children}</View>
      {busy ? <CustomLoading backgroundColor={busyBackdrop} /> : null}
    </View>
  );
}

/** The app bar's icon that opens a screen's history. */
export const historyIconPath = 'assets/icons/png/common/cm_history_icon.png';
