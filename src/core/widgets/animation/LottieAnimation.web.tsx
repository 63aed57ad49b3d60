import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadedLottiePlayer, loadLottiePlayer, type LottiePlayer, preloadLottiePlayer } from './lottiePlayer.web';

preloadLottiePlayer();

/**
 * A bundled Lottie animation, playing on its own in a loop, once the browser
 * player is loaded. It is a decoration: while the player is missing (never
 * fetched and the network gone) its place stays empty.
 */
export function LottieAnimation({ source, size, testID }: { source: AnimationObject; size: number; testID?: string }) {
  // Boxed: a state setter would call a component given to it.
  const [player, setPlayer] = useState<{ Player: LottiePlayer } | undefined>(() => {
    const loaded = loadedLottiePlayer();
    return loaded ? { Player: loaded } : undefined;
  });
  useEffect(() => {
    if (player) return undefined;
    let shown = true;
    loadLottiePlayer()
      .then((Player) => {
        if (shown) setPlayer({ Player });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [player]);
  const Player = player?.Player;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Player ? (
        <Player source={source} autoPlay loop resizeMode="contain" webStyle={{ width: size, height: size }} />
      ) : null}
    </View>
  );
}
