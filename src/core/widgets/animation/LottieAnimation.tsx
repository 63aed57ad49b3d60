import LottieView, { type AnimationObject } from 'lottie-react-native';

/** The native player is part of the app: nothing to fetch ahead. */
export function preloadAnimationPlayer(): void {}

/** A bundled Lottie animation, playing on its own in a loop. */
export function LottieAnimation({ source, size, testID }: { source: AnimationObject; size: number; testID?: string }) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
