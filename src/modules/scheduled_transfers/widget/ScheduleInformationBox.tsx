/*
 * Draws a tinted box with an icon and a heading and stacks the children it is given below them;
 * the line component supplies dotted lines of text for that place. Neither holds any state. The
 * import without a name runs for its side effects, so it is not a leftover to be removed as
 * unused.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import '@/modules/widgets/transfer/transferImages';

/** The cyan of the wizard's information boxes. */
export const scheduleInfoColor = '#0DCAF0';

/** A box tinted cyan with the information icon beside its heading, and its lines below. */
export function ScheduleInformationBox({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: ReactNode;
  testID: string;
}) {
  // The gap separates the heading row and each child, so the children need no margins of their
  // own.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: withOpacity(scheduleInfoColor, 0.1),
        borderColor: withOpacity(scheduleInfoColor, 0.2),
        borderWidth: 1,
        borderRadius: r(10),
        padding: w(12),
        gap: h(8),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path="assets/icons/png/common/cm_error_icon.png" width={w(18)} />
        <View style={{ width: w(8) }} />
        <Text style={[appTextStyle(14, 600, AppColors.text), { flex: 1 }]}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/** A line of an information box: a small grey dot before the text. */
export function ScheduleInformationLine({ text, testID }: { text: string; testID?: string }) {
  // The row is aligned to the top and the dot pushed down a little, so it stays beside the first
  // line when the text wraps. The radius r(3) exceeds half of r(5), which makes the square a full
  // circle.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        style={{
          width: r(5),
          height: r(5),
          borderRadius: r(3),
          backgroundColor: AppColors.mutedText,
          marginTop: h(6),
        }}
      />
      <View style={{ width: w(8) }} />
      <Text testID={testID} style={[appTextStyle(13, 500, AppColors.secondaryText), { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}
