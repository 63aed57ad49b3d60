import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '../text/appTextStyle';

export const fieldColors = {
  enabledBorder: AppColors.inputBorder,
  focusedBorder: withOpacity(AppColors.primary, 0.6),
  cursor: withOpacity(AppColors.primary, 0.6),
  error: AppColors.red,
};

/** Inner margins of a field, in design units; `start` and `end` follow the writing direction. */
export interface FieldPadding {
  start: number;
  end: number;
  top: number;
  bottom: number;
}

export const defaultFieldPadding: FieldPadding = { start: 16, end: 16, top: 13, bottom: 13 };

/** The typed text of every outlined field. */
export function fieldTextStyle() {
  return appTextStyle(15, 600, AppColors.text);
}

/**
 * The outline shared by the text fields: idle, focused and error colours, the
 * start and end decorations, and the message under the field.
 */
export const FieldFrame = observer(function FieldFrame({
  children,
  focused,
  error,
  borderRadius,
  enabledBorderColor,
  focusedBorderColor,
  fillColor,
  padding,
  prefixIcon,
  suffixIcon,
  alignTop,
  overlay,
  onPress,
  testID,
}: {
  children: ReactNode;
  focused: boolean;
  error: string | undefined;
  borderRadius: number;
  enabledBorderColor: string;
  focusedBorderColor: string;
  fillColor?: string;
  padding: FieldPadding;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  alignTop?: boolean;
  /** Drawn over the outline (the floating label). */
  overlay?: ReactNode;
  /** Makes the whole outline a tap target (read-only fields that open a picker). */
  onPress?: () => void;
  testID?: string;
}) {
  const borderColor = error ? fieldColors.error : focused ? focusedBorderColor : enabledBorderColor;
  const Outline = onPress ? Pressable : View;
  return (
    <View>
      <Outline
        testID={testID ? `${testID}.outline` : undefined}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={{
          flexDirection: 'row',
          alignItems: alignTop ? 'flex-start' : 'center',
          borderWidth: w(1.5),
          borderColor,
          borderRadius: r(borderRadius),
          backgroundColor: fillColor ?? 'transparent',
        }}
      >
        {/* Spacers rather than start/end margins: a row flips with the writing
            direction on every platform, side-named styles do not. */}
        <View
          testID={testID ? `${testID}.start` : undefined}
          style={{ width: prefixIcon ? w(12) : w(padding.start) }}
        />
        {prefixIcon ? (
          <>
            {prefixIcon}
            <View style={{ width: w(8) }} />
          </>
        ) : null}
        <View style={{ flex: 1, paddingTop: h(padding.top), paddingBottom: h(padding.bottom) }}>{children}</View>
        {suffixIcon ? (
          <>
            <View style={{ width: w(8) }} />
            {suffixIcon}
          </>
        ) : null}
        <View testID={testID ? `${testID}.end` : undefined} style={{ width: suffixIcon ? w(12) : w(padding.end) }} />
        {overlay}
      </Outline>
      {error ? (
        <Text
          testID={testID ? `${testID}.error` : undefined}
          style={[appTextStyle(12, 500, fieldColors.error), { marginTop: h(5), paddingHorizontal: w(padding.start) }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});
