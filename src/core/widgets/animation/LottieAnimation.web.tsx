import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer, type LottiePlayer, preloadLottiePlayer } from './lottiePlayer.web';

preloadLottiePlayer();

/** A bundled Lottie animation, playing on its own in a loop, once the browser player is loaded. */
export function LottieAnimation({ source, size, testID }: { source: AnimationObject; size: number; testID?: string }) {
  const [Player, setPlayer] = useState<LottiePlayer | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    loadLottiePlayer()
      .then((player) => {
        if (shown) setPlayer(() => player);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Player ? (
        <Player source={source} autoPlay loop resizeMode="contain" webStyle={{ width: size, height: size }} />
      ) : null}
    </View>
  );
}
