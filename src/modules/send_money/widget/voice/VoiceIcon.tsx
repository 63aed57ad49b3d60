/*
 * Draws one glyph of a fixed set as an SVG of the wanted size and colour. The table maps a glyph's
 * name to a function that takes the colour and returns the shapes, and the component places those
 * shapes in a 24 by 24 view box, which scales them to the size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The voice assistant's glyphs, drawn on a 24-unit grid with round 2-unit strokes. */
const glyphs = {
  microphone: (color: string) => (
    <>
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={color} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M12 17.5V21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  // A stroke is centred on its outline, so this 6 by 11 body paints 8 by 13 units, close to the
  // filled one's 7 by 12. The arc and the stem are the same in both, so they stay put when one
  // replaces the other.
  microphoneOutline: (color: string) => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M12 17.5V21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  stop: (color: string) => <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />,
  // The arc starts at the right-hand side and runs clockwise for about 315 degrees, leaving the
  // gap at the upper right where the arrow head sits.
  refresh: (color: string) => (
    <>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M19.5 4v4h-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  send: (color: string) => (
    <>
      <Path d="M3.5 11L20.5 3.5 13 20.5l-2.2-7.3z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M10.8 13.2L20.5 3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  sparkle: (color: string) => (
    <Path
      d="M12 1.5C12.8 7.6 16.4 11.2 22.5 12 16.4 12.8 12.8 16.4 12 22.5 11.2 16.4 7.6 12.8 1.5 12 7.6 11.2 11.2 7.6 12 1.5z"
      fill={color}
    />
  ),
} as const;

/**
 * Taken from the table's keys, so a glyph added there is accepted by the component without a
 * second list to update.
 */
export type VoiceGlyph = keyof typeof glyphs;

export function VoiceIcon({
  glyph,
  size,
  color,
  testID,
}: {
  glyph: VoiceGlyph;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {glyphs[glyph](color)}
    </Svg>
  );
}
