import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '../image/AssetImage';
import { BottomSheetService } from './BottomSheetService';

/** The tallest a sheet without a height of its own grows: nine sixteenths of the screen. */
export function defaultSheetHeight(screenHeight: number): number {
  return (screenHeight * 9) / 16;
}

/**
 * The white panel of every sheet, rounded at its two top corners. `height`
 * is the panel's own height; without it the panel is as tall as its content.
 */
export function SheetFrame({ children, height, testID }: { children: ReactNode; height?: number; testID?: string }) {
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: AppColors.white,
        borderTopLeftRadius: r(30),
        borderTopRightRadius: r(30),
        overflow: 'hidden',
        maxHeight: screenHeight - insets.top,
        height: height === undefined ? undefined : Math.min(height + insets.bottom, screenHeight - insets.top),
        paddingBottom: insets.bottom,
      }}
    >
      {children}
    </View>
  );
}

/** The round close button of the sheets: it only closes the sheet. */
export function SheetCloseButton({ testID = 'bottom-sheet-close' }: { testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => BottomSheetService.close()}
      style={{
        width: r(32),
        height: r(32),
        borderRadius: r(16),
        backgroundColor: AppColors.pageBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path="assets/icons/png/common/cm_close_icon.png" width={w(11)} />
    </Pressable>
  );
}
