/*
 * Draws a row whose title takes the space left between the back button and whatever stands on the
 * right. Being an observer, it redraws when the observable locale state it reads changes, which
 * flips the back arrow for right-to-left languages. Presses go straight to the caller's callbacks;
 * the bar itself does no navigation.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '../image/AssetImage';
import { appTextStyle } from '../text/appTextStyle';

/** The purple title bar of the feature screens: back button, centred title, optional action icon. */
export const CustomAppBar = observer(function CustomAppBar({
  title,
  onBack,
  showRightIcon = false,
  rightIconPath,
  onRightIconTap,
}: {
  title: string;
  onBack: () => void;
  showRightIcon?: boolean;
  /**
   * Without a path no icon is drawn, even when `showRightIcon` is set.
   */
  rightIconPath?: string;
  /**
   * When left out, the icon is still drawn but a press does nothing.
   */
  onRightIconTap?: () => void;
}) {
  // Both are needed: `showRightIcon` without a path falls back to the spacer, as wide as the back
  // arrow (24), so the title stays centred.
  const showAction = showRightIcon && rightIconPath !== undefined;
  return (
    <View
      testID="custom-app-bar"
      style={{
        backgroundColor: AppColors.primary,
        borderBottomLeftRadius: r(30),
        borderBottomRightRadius: r(30),
        paddingHorizontal: w(18),
        paddingTop: h(25),
        paddingBottom: h(30),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable testID="custom-app-bar.back" accessibilityRole="button" onPress={onBack} hitSlop={w(8)}>
        <AssetImage
          testID="custom-app-bar.back-icon"
          path="assets/icons/png/common/cm_app_bar_back_arrow_icon.png"
          width={w(24)}
          style={AppLocale.isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      </Pressable>
      <Text
        testID="custom-app-bar.title"
        numberOfLines={1}
        style={[appTextStyle(17, 700, AppColors.white), { flex: 1, textAlign: 'center' }]}
      >
        {title}
      </Text>
      {showAction ? (
        <Pressable testID="custom-app-bar.action" accessibilityRole="button" onPress={onRightIconTap} hitSlop={w(8)}>
          <AssetImage path={rightIconPath} width={w(23)} />
        </Pressable>
      ) : (
        <View testID="custom-app-bar.spacer" style={{ width: w(24) }} />
      )}
    </View>
  );
});
