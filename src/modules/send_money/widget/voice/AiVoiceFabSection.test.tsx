/*
 * Checks the aurora ring's colour blending with fixed numbers, and the voice button's animations
 * by watching each loop from mount to unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AiVoiceFabSection } from './AiVoiceFabSection';
import { type SweepStop, sweepColourAt } from './AuroraArcPainter';

describe('the sweep colours of the aurora ring', () => {
  const stops: SweepStop[] = [
    { color: '#00E5FF', opacity: 0, stop: 0.25 },
    { color: '#00E5FF', opacity: 0.9, stop: 0.45 },
    { color: '#7C4DFF', opacity: 1, stop: 0.62 },
    { color: '#00E5FF', opacity: 0, stop: 1 },
  ];

  // Between stops colour and opacity blend linearly: 0.535 is halfway from 0.45 to 0.62, so red
  // goes from 0 to 62 (3E) and opacity from 0.9 to 0.95. Before the first stop its own colour
  // holds.
  it.each<[number, string, number]>([
    [0, '#00E5FF', 0],
    [0.25, '#00E5FF', 0],
    [0.35, '#00E5FF', 0.45],
    [0.535, '#3E99FF', 0.95],
    [0.62, '#7C4DFF', 1],
    [0.81, '#3E99FF', 0.5],
    [1, '#00E5FF', 0],
  ])('at %p is %p at opacity %p', (t, color, opacity) => {
    const colour = sweepColourAt(stops, t);
    expect(colour.color).toBe(color);
    expect(colour.opacity).toBeCloseTo(opacity, 5);
  });
});

describe('the voice button', () => {
  it('runs the ring and the three sparkles while shown, releases them when it leaves, and takes taps', () => {
    const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
    // Keeps the real function, since calling Animated.loop inside its own mock would recurse
    // without end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = loop(...args);
      // The spies go on as each loop is created, before the button's effect starts it.
      loops.push({ start: jest.spyOn(animation, 'start'), stop: jest.spyOn(animation, 'stop') });
      return animation;
    });
    const onPressed = jest.fn();
    const { unmount } = render(<AiVoiceFabSection onPressed={onPressed} />);
    expect(screen.getByTestId('ai-voice-fab')).toHaveStyle({ width: 76, height: 76 });
    // One loop for the ring and one for each of the three sparkles.
    expect(loops).toHaveLength(4);
    expect(loops.every(({ start, stop }) => start.mock.calls.length === 1 && stop.mock.calls.length === 0)).toBe(true);
    fireEvent.press(screen.getByTestId('ai-voice-fab'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    unmount();
    // A loop left running after the unmount would fail here.
    expect(loops.every(({ stop }) => stop.mock.calls.length === 1)).toBe(true);
  });
});
