import { Asset } from 'expo-asset';
import type LottieView from 'lottie-react-native';

import { afterFirstScreen } from '@/core/app/firstScreen';
import { OnDemand } from '@/core/onDemand/OnDemand';

export type LottiePlayer = typeof LottieView;

/**
 * The browser's Lottie player: its code comes in its own chunk and it renders
 * with a WebAssembly module that it would otherwise fetch from a public CDN.
 * The offline screen must animate without a network, so both are fetched from
 * the app's own origin while it is still reachable, and the module is kept in
 * memory. Until both have arrived the player counts as missing, so a fetch cut
 * short by a lost connection is tried again on the next use.
 */
export const lottiePlayer = new OnDemand<LottiePlayer>(async () => {
  const { setWasmUrl, LottieView: View } = await import('./browserLottiePlayer');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled as a file asset, see metro.config.js
  const url = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The animation player's module answered ${response.status}`);
  const wasm = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
  setWasmUrl(URL.createObjectURL(wasm));
  return View;
});

/**
 * Fetches the player once the first screen after the splash has been drawn:
 * off the road to that screen, and before the offline screen can need it.
 */
export function preloadLottiePlayer(): void {
  afterFirstScreen(() => void lottiePlayer.load().catch(() => undefined));
}
