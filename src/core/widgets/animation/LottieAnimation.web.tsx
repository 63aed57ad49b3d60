import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useOnDemand } from '@/core/onDemand/useOnDemand';
import { lottiePlayer, preloadLottiePlayer } from './lottiePlayer.web';

/** Fetches the player and its module while the app's origin can still be reached. */
export const preloadAnimationPlayer = preloadLottiePlayer;

/**
 * A bundled Lottie animation, playing on its own in a loop, once the browser
 * player is loaded. It is a decoration: while the player is missing (never
 * fetched and the network gone) its place stays empty.
 */
export function LottieAnimation({ source, size, testID }: { source: AnimationObject; size: number; testID?: string }) {
  const Player = useOnDemand(lottiePlayer).value;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Player ? (
        <Player source={source} autoPlay loop resizeMode="contain" webStyle={{ width: size, height: size }} />
      ) : null}
    </View>
  );
}
