import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type CornerRadii, dashedOutline, uniformRadii } from './dashedOutline';

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Paints a dashed rounded-rectangle outline over the whole area of the box
 * it is placed in (put it as the box's first or last child). Dash lengths are
 * not scaled; the pattern [1, 4] with round ends draws dots.
 */
export function CustomDottedBorderPainter({
  color,
  strokeWidth,
  dashPattern,
  borderRadius,
}: {
  color: string;
  strokeWidth: number;
  dashPattern: readonly [number, number];
  borderRadius: number | CornerRadii;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const radii = typeof borderRadius === 'number' ? uniformRadii(borderRadius) : borderRadius;
  // The stroke is centred on the box's edge; the drawing reaches past the box
  // by one stroke width so its outer half is not cut off.
  const bleed = strokeWidth;
  const d = dashedOutline(size.width, size.height, radii, dashPattern)
    .map(([a, b]) => `M${round(a.x + bleed)} ${round(a.y + bleed)}L${round(b.x + bleed)} ${round(b.y + bleed)}`)
    .join('');
  return (
    <View
      testID="custom-dotted-border"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      {d ? (
        <View style={{ position: 'absolute', left: -bleed, top: -bleed }}>
          <Svg width={size.width + 2 * bleed} height={size.height + 2 * bleed}>
            <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
