import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '../image/AssetImage';
import { CircularSpinner } from '../progress/CircularSpinner';
import { fontFamilyOf, type FontWeightValue } from '../text/appTextStyle';

export interface CustomButtonProps {
  text: string;
  onPressed: () => void;
  /** Design height (scaled here): 47 for action buttons (the default), 35 for small ones. */
  height?: number;
  /** Omitted: as wide as the parent allows; `Infinity`: full width; a number: that design width. */
  width?: number;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  isLoading?: boolean;
  loadingText?: string;
  prefixIcon?: ReactNode;
  prefixIconPath?: string;
  prefixIconColor?: string;
  suffixIconPath?: string;
  suffixIconColor?: string;
  testID?: string;
}

function buttonWidth(width: number | undefined): DimensionValue | undefined {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? w(width) : '100%';
}

/**
 * The pill button of every form and action row; by default the primary
 * action's look (47 high, primary colour, white bold 14). While `isLoading` it shows a
 * spinner and `loadingText` and ignores taps. Its row keeps the physical
 * order prefix, label, suffix in both writing directions.
 */
export const CustomButton = observer(function CustomButton({
  text,
  onPressed,
  height = 47,
  width,
  borderRadius = 100,
  fontSize = 14,
  fontWeight = 700,
  textColor = AppColors.white,
  backgroundColor = AppColors.primary,
  borderColor,
  borderWidth = 0,
  isLoading = false,
  loadingText,
  prefixIcon,
  prefixIconPath,
  prefixIconColor = AppColors.white,
  suffixIconPath,
  suffixIconColor = AppColors.white,
  testID,
}: CustomButtonProps) {
  const radius = r(borderRadius);
  const labelStyle = { fontSize: sp(fontSize), fontFamily: fontFamilyOf(fontWeight), color: textColor };
  // Under a right-to-left root a plain row would be mirrored; reversing it
  // there keeps the prefix (or spinner) on the left. Gaps are spacers, not
  // side-named margins, so they hold whatever the platform makes of sides.
  const rowDirection = AppLocale.isRtl ? 'row-reverse' : 'row';
  const iconSize = w(17);

  const prefix =
    prefixIcon ??
    (prefixIconPath ? <AssetImage path={prefixIconPath} width={iconSize} tintColor={prefixIconColor} /> : null);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={isLoading ? undefined : onPressed}
      android_ripple={isLoading ? undefined : { color: withOpacity(AppColors.white, 0.25), borderless: false }}
      style={[
        styles.pill,
        {
          paddingHorizontal: w(16),
          height: h(height),
          width: buttonWidth(width),
          borderRadius: radius,
          backgroundColor,
          borderColor: borderColor ?? 'transparent',
          borderWidth: borderColor ? w(borderWidth) : 0,
        },
      ]}
    >
      {isLoading ? (
        <View testID={testID ? `${testID}.loading` : undefined} style={[styles.row, { flexDirection: rowDirection }]}>
          <CircularSpinner
            testID={testID ? `${testID}.spinner` : undefined}
            size={w(18)}
            strokeWidth={w(2.5)}
            color={AppColors.white}
            trackColor={withOpacity(backgroundColor, 0.3)}
          />
          <View style={{ width: w(8) }} />
          <Text style={labelStyle}>{loadingText ?? ''}</Text>
        </View>
      ) : (
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          {prefix ? (
            <>
              {prefix}
              <View style={{ width: w(8) }} />
            </>
          ) : null}
          <Text style={labelStyle} numberOfLines={1}>
            {text}
          </Text>
          {suffixIconPath ? (
            <>
              <View style={{ width: w(8) }} />
              <AssetImage path={suffixIconPath} width={iconSize} tintColor={suffixIconColor} />
            </>
          ) : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
});
