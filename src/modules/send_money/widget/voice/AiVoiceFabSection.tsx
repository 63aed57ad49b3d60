import { useEffect, useId, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';
import { r } from '@/core/theme/ScreenUtil';
import { useNativeAnimationDriver } from '@/core/widgets/progress/animationDriver';
import { _AuroraArcPainter, auroraBleed } from './AuroraArcPainter';
import { VoiceIcon } from './VoiceIcon';

/** Where each sparkle sits (from the box's top and right edges), how big, and how it pulses. */
const sparkles = [
  { top: 15, right: 11, size: 15, periodMs: 1500, opacity: [0.4, 1.0], scale: [0.75, 1.15] },
  { top: 30, right: 9, size: 10, periodMs: 1000, opacity: [1.0, 0.3], scale: [1.1, 0.7] },
  { top: 41, right: 16, size: 7, periodMs: 1300, opacity: [0.55, 1.0], scale: [0.9, 1.05] },
] as const;

/** One turn of the ring. */
const turnMs = 4000;

/**
 * The button's animations: the ring turning clockwise once every 4 seconds,
 * and each sparkle running forth and back without end. They start with the
 * button and are released when it leaves.
 */
export class AiVoiceFabSectionState {
  readonly turn = new Animated.Value(0);
  readonly pulses = sparkles.map(() => new Animated.Value(0));
  private readonly loops: Animated.CompositeAnimation[];

  constructor() {
    const driver = { useNativeDriver: useNativeAnimationDriver };
    const spin = Animated.timing(this.turn, { toValue: 1, duration: turnMs, easing: Easing.linear, ...driver });
    const pulse = (value: Animated.Value, periodMs: number) => {
      const easing = Easing.inOut(Easing.ease);
      return Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: periodMs, easing, ...driver }),
        Animated.timing(value, { toValue: 0, duration: periodMs, easing, ...driver }),
      ]);
    };
    this.loops = [
      Animated.loop(spin),
      ...sparkles.map((sparkle, i) => Animated.loop(pulse(this.pulses[i], sparkle.periodMs))),
    ];
  }

  start(): void {
    for (const loop of this.loops) loop.start();
  }

  release(): void {
    for (const loop of this.loops) loop.stop();
    this.turn.stopAnimation();
    for (const pulse of this.pulses) pulse.stopAnimation();
  }
}

/** The circle with its left-to-right blue-to-violet gradient and a white microphone. */
function GradientMicrophone() {
  const gradientId = `ai-voice-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const size = r(60);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#3B82F6" />
            <Stop offset="1" stopColor="#9333EA" />
          </LinearGradient>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {/* A view of its own draws the icon above the absolutely placed circle on the web too. */}
      <View>
        <VoiceIcon glyph="microphone" size={r(26)} color={AppColors.white} />
      </View>
    </View>
  );
}

/**
 * The voice assistant's floating button: a turning aurora ring around a
 * microphone, with three sparkles placed from the top and right edges in
 * either writing direction.
 */
export function AiVoiceFabSection({ onPressed }: { onPressed: () => void }) {
  const [state] = useState(() => new AiVoiceFabSectionState());
  useEffect(() => {
    state.start();
    return () => state.release();
  }, [state]);

  const box = r(76);
  const rotate = state.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID="ai-voice-fab"
      accessibilityRole="button"
      onPress={onPressed}
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center', direction: 'ltr' }}
    >
      <Animated.View
        testID="ai-voice-fab.ring"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: -auroraBleed,
          top: -auroraBleed,
          transform: [{ rotate }],
        }}
      >
        <_AuroraArcPainter size={box} />
      </Animated.View>
      <GradientMicrophone />
      {sparkles.map((sparkle, i) => (
        <Animated.View
          key={i}
          testID={`ai-voice-fab.sparkle-${i + 1}`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: r(sparkle.top),
            right: r(sparkle.right),
            opacity: state.pulses[i].interpolate({ inputRange: [0, 1], outputRange: [...sparkle.opacity] }),
            transform: [
              { scale: state.pulses[i].interpolate({ inputRange: [0, 1], outputRange: [...sparkle.scale] }) },
            ],
          }}
        >
          <VoiceIcon glyph="sparkle" size={r(sparkle.size)} color={AppColors.white} />
        </Animated.View>
      ))}
    </Pressable>
  );
}
