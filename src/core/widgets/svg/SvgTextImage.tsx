/*
 * Turns SVG text into react-native-svg elements in two steps: the text is read into plain shape
 * data, then each shape is rendered, groups recursively. The view box scales the picture's own
 * coordinates to the requested width and height.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { readSvgPicture, type SvgShape } from './svgPicture';

/**
 * A group renders its children through this same component, so its transform and paint apply to
 * everything nested in it. Index keys suffice, as shapes hold no state and their order comes from
 * the text.
 */
function Shape({ shape }: { shape: SvgShape }) {
  switch (shape.kind) {
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} {...shape.paint} />;
    case 'path':
      return <Path d={shape.d} {...shape.paint} />;
    case 'group':
      return (
        <G transform={shape.transform} {...shape.paint}>
          {shape.children.map((child, i) => (
            <Shape key={i} shape={child} />
          ))}
        </G>
      );
  }
}

/**
 * An image drawn from an SVG text as shapes (`readSvgPicture`). An empty or
 * unreadable text leaves an empty box of the same size.
 */
export function SvgTextImage({
  svg,
  width,
  height,
  testID,
}: {
  svg: string;
  width: number;
  height: number;
  testID?: string;
}) {
  // Parsing is repeated when the text changes, not on every render; a large picture can hold
  // thousands of shapes.
  const picture = useMemo(() => (svg === '' ? undefined : readSvgPicture(svg)), [svg]);
  // A picture that was read but has no drawable shapes does not end here: it renders an empty
  // drawing under the plain test id.
  if (!picture) return <View testID={testID ? `${testID}.empty` : undefined} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={picture.viewBox}>
        {picture.shapes.map((shape, i) => (
          <Shape key={i} shape={shape} />
        ))}
      </Svg>
    </View>
  );
}
