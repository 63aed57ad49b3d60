import { memo, useId } from 'react';
import Svg, { FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

/** A colour of a sweep gradient: "#RRGGBB" at an opacity, placed at a stop between 0 and 1. */
export interface SweepStop {
  color: string;
  opacity: number;
  stop: number;
}

const glowStops: readonly SweepStop[] = [
  { color: '#00E5FF', opacity: 0, stop: 0.25 },
  { color: '#00E5FF', opacity: 0.9, stop: 0.45 },
  { color: '#7C4DFF', opacity: 1, stop: 0.62 },
  { color: '#B57BFF', opacity: 0.7, stop: 0.78 },
  { color: '#00E5FF', opacity: 0, stop: 1 },
];

const coreStops: readonly SweepStop[] = [
  { color: '#00E5FF', opacity: 0, stop: 0.28 },
  { color: '#00E5FF', opacity: 1, stop: 0.45 },
  { color: '#9C70FF', opacity: 1, stop: 0.68 },
  { color: '#00E5FF', opacity: 0, stop: 1 },
];

const rgbOf = (color: string): [number, number, number] => {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour of a sweep gradient at `t` (0 to 1 around the turn): before the
 * first stop the first colour, after the last the last, between two stops
 * the straight mix of their channels and opacities.
 */
export function sweepColourAt(stops: readonly SweepStop[], t: number): { color: string; opacity: number } {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (t <= first.stop) return { color: first.color, opacity: first.opacity };
  if (t >= last.stop) return { color: last.color, opacity: last.opacity };
  const next = stops.findIndex((stop) => stop.stop >= t);
  const [a, b] = [stops[next - 1], stops[next]];
  const mix = (t - a.stop) / (b.stop - a.stop);
  const [from, to] = [rgbOf(a.color), rgbOf(b.color)];
  const color = `#${from.map((channel, i) => hex(channel + (to[i] - channel) * mix)).join('')}`;
  return { color, opacity: a.opacity + (b.opacity - a.opacity) * mix };
}

/** Short arcs along the circle, each coloured by the gradient at its middle: react-native-svg has no sweep gradient. */
const segments = 120;

function ring(centre: number, radius: number, strokeWidth: number, stops: readonly SweepStop[]) {
  const point = (angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  const arcs = [];
  for (let i = 0; i < segments; i += 1) {
    const { color, opacity } = sweepColourAt(stops, (i + 0.5) / segments);
    if (opacity <= 0) continue;
    const [start, end] = [(i / segments) * 2 * Math.PI, ((i + 1) / segments) * 2 * Math.PI];
    arcs.push(
      <Path
        key={i}
        d={`M${point(start)}A${radius} ${radius} 0 0 1 ${point(end)}`}
        stroke={color}
        strokeOpacity={opacity}
        strokeWidth={strokeWidth}
        fill="none"
      />,
    );
  }
  return arcs;
}

/** The glow's blur, as the standard deviation of a gaussian. */
const glowBlur = 8;

/** Room around the box for the blurred glow. */
export const auroraBleed = glowBlur * 3;

/**
 * The voice button's aurora ring for a box `size` wide: the circle around
 * the box's centre with radius 0.42 of the width, drawn twice from the
 * right-hand side clockwise: a blurred glow 0.16 of the width thick and a
 * sharp core 0.35 of that. The canvas reaches `auroraBleed` past the box on
 * every side so that the glow is not cut; it never changes.
 */
export const _AuroraArcPainter = memo(function AuroraArcPainter({ size }: { size: number }) {
  const filterId = `aurora-glow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const canvas = size + 2 * auroraBleed;
  const centre = canvas / 2;
  const radius = size / 2 - 0.08 * size;
  const glowWidth = 0.16 * size;
  return (
    <Svg width={canvas} height={canvas} viewBox={`0 0 ${canvas} ${canvas}`}>
      <Filter id={filterId} x="0" y="0" width={canvas} height={canvas} filterUnits="userSpaceOnUse">
        <FeGaussianBlur stdDeviation={glowBlur} />
      </Filter>
      <G filter={`url(#${filterId})`}>{ring(centre, radius, glowWidth, glowStops)}</G>
      <G>{ring(centre, radius, glowWidth * 0.35, coreStops)}</G>
    </Svg>
  );
});
