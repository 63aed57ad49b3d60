import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

/** A bundled Lottie animation, playing on its own in a loop. */
export function LottieAnimation({
  source,
  size,
  style,
  testID,
}: {
  source: AnimationObject;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
      webStyle={{ width: size, height: size }}
    />
  );
}
