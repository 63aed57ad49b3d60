/*
 * Draws ready-made line segments in an absolutely positioned layer. The layer takes no part in
 * layout, so new lines can't move the cards and set off another measurement.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';
import { withOpacity } from '@/core/theme/withOpacity';
import type { Segment } from './treeLineSegments';

const lineColor = withOpacity(AppColors.secondaryText, 0.5);

/** The connector lines, painted behind the cards over the whole tree. */
export function TreeLinePainterSection({ segments }: { segments: readonly Segment[] }) {
  // Touches pass through to what lies beneath. Without a viewBox, segment coordinates are plain
  // layout units, and each segment's fields are passed directly as props of Line.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg testID="referral-tree-lines" width="100%" height="100%">
        {segments.map((segment, index) => (
          <Line key={index} {...segment} stroke={lineColor} strokeWidth={1} />
        ))}
      </Svg>
    </View>
  );
}
