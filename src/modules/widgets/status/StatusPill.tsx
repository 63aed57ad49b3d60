import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/**
 * A fully rounded status pill in the state's colour: tinted (the colour at
 * 8 % behind text in the colour) or solid (white text on the colour).
 */
export function StatusPill({
  color,
  text,
  solid = false,
  style,
  testID,
}: {
  color: string;
  text: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: r(100),
          paddingHorizontal: w(10),
          paddingVertical: h(3),
          backgroundColor: solid ? color : withOpacity(color, 0.08),
        },
        style,
      ]}
    >
      <Text numberOfLines={1} style={appTextStyle(12, 600, solid ? AppColors.white : color)}>
        {text}
      </Text>
    </View>
  );
}
