import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { statusColors, type TransactionStatusKind } from './transactionDisplay';

/**
 * The status pill: tinted (the colour at 8 % behind text in the colour) on
 * rows, solid (white text on the colour) in the details dialogs.
 */
export function TransactionStatusChip({
  kind,
  text,
  solid = false,
  style,
  testID,
}: {
  kind: TransactionStatusKind;
  text: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const color = statusColors[kind];
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'flex-end',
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
