import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

/**
 * The browser player renders with a WebAssembly module that it would fetch
 * from a public CDN; the offline screen must animate without a network, so the
 * build ships the module and the player loads it from the app's own origin.
 */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled as a file asset, see metro.config.js
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
