/*
 * Draws two concentric circles, a full track and a dashed arc over it, and turns the whole view
 * endlessly while it is mounted. One animated value runs from 0 to 1, is mapped to an angle and
 * drives the view's transform, so turning needs no React re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNativeAnimationDriver } from './animationDriver';

/** A turning circular spinner: a quarter-and-more arc of `color` over a full `trackColor` ring. */
export function CircularSpinner({
  size,
  strokeWidth,
  color,
  trackColor,
  testID,
}: {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  testID?: string;
}) {
  // Kept in a ref so that re-renders, such as a new colour, go on with the same value instead of
  // restarting the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    // Without this stop the loop would go on running after the spinner is unmounted.
    return () => loop.stop();
  }, [turn]);

  // A stroke is centred on its path, so half its width is taken off at each side to keep it inside
  // the box: size 24 with stroke 2.5 gives radius 10.75.
  const radius = (size - strokeWidth) / 2;
  // The arc's dash is 30% of this length, about 20.3 of 67.5 for radius 10.75. The gap is a whole
  // circumference, so a second dash never begins.
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look alike, so the jump back at the end of each loop is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
