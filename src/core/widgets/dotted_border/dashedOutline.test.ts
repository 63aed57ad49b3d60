/*
 * Checks the dash geometry by numbers alone, without drawing anything. The cases use boxes whose
 * outline length is easy to work out by hand, then compare the count, length and position of the
 * segments with it.
 */
import { dashedOutline, outlineLength, type Segment, uniformRadii } from './dashedOutline';

const length = ([a, b]: Segment) => Math.hypot(b.x - a.x, b.y - a.y);
/**
 * Absorbs floating-point error from walking the outline piece by piece.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe('dashed outline', () => {
  it('draws a plain rectangle in full dashes from its start point, one every dash + gap', () => {
    // Outline 2 × (100 + 40) = 280 = 20 × 14.
    const segments = dashedOutline(100, 40, uniformRadii(0), [8, 6]);
    expect(segments).toHaveLength(20);
    // The walk starts at the bottom-left corner and goes up the left edge, so with y pointing down
    // the first dash of 8 runs from 40 to 32.
    expect(segments[0]).toEqual([
      { x: 0, y: 40 },
      { x: 0, y: 32 },
    ]);
    expect(segments.every((s) => close(length(s), 8))).toBe(true);
  });

  it('ends with a shorter dash at the start point when the length is not a multiple of dash + gap', () => {
    // Outline 2 × (100 + 42) = 284: 21 dashes, the last from 280 to 284.
    const segments = dashedOutline(100, 42, uniformRadii(0), [8, 6]);
    expect(segments).toHaveLength(21);
    const last = segments[segments.length - 1];
    expect(length(last)).toBeCloseTo(4);
    // The contour is closed, so its end is the corner where the first dash began.
    expect(last[1].x).toBeCloseTo(0);
    expect(last[1].y).toBeCloseTo(42);
  });

  it('cuts across a rounded corner as a chord, shorter than the dash', () => {
    const radius = 10;
    const total = outlineLength(100, 60, uniformRadii(radius));
    // Each side loses two radii (100 to 80, 60 to 40), and the four quarter arcs add up to one
    // full circle.
    expect(total).toBeCloseTo(2 * (80 + 40) + 2 * Math.PI * radius);
    const segments = dashedOutline(100, 60, uniformRadii(radius), [8, 6]);
    // The margin keeps full straight dashes, which may come out a hair under 8, from being counted
    // as chords.
    const chords = segments.filter((s) => length(s) < 8 - 1e-6);
    expect(chords.length).toBeGreaterThan(0);
    // Every dash point lies on the outline: inside the box.
    for (const [a, b] of segments) {
      for (const p of [a, b]) {
        expect(p.x).toBeGreaterThanOrEqual(-1e-9);
        expect(p.x).toBeLessThanOrEqual(100 + 1e-9);
        expect(p.y).toBeGreaterThanOrEqual(-1e-9);
        expect(p.y).toBeLessThanOrEqual(60 + 1e-9);
      }
    }
  });

  it('draws dots with the pattern [1, 4]', () => {
    const segments = dashedOutline(50, 50, uniformRadii(0), [1, 4]);
    // The outline is 200 long and a dot starts every 5, which gives 40.
    expect(segments).toHaveLength(40);
  });

  it('draws nothing on an area not laid out yet', () => {
    expect(dashedOutline(0, 0, uniformRadii(10), [8, 6])).toEqual([]);
  });

  it('limits a radius to half the shorter side', () => {
    // The radius of 100 is cut to 10, half of 20. The short sides vanish, leaving two straight
    // runs of 20 and a full circle of 2π × 10.
    expect(outlineLength(40, 20, uniformRadii(100))).toBeCloseTo(2 * 20 + Math.PI * 20);
  });
});
