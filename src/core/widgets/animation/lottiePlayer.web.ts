import { Asset } from 'expo-asset';
import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

let loading: Promise<LottiePlayer> | undefined;

/**
 * The browser's Lottie player: its code comes in its own chunk and it renders
 * with a WebAssembly module that it would otherwise fetch from a public CDN.
 * The offline screen must animate without a network, so both are fetched from
 * the app's own origin while it is still reachable, and the module is kept in
 * memory.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  if (loading) return loading;
  loading = (async () => {
    const [{ setWasmUrl }, lottie] = await Promise.all([
      import('@lottiefiles/dotlottie-react'),
      import('lottie-react-native'),
    ]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled as a file asset, see metro.config.js
    const url = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri;
    setWasmUrl(url);
    try {
      const response = await fetch(url);
      if (response.ok) {
        const wasm = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
        setWasmUrl(URL.createObjectURL(wasm));
      }
    } catch {
      // Unreachable now: the player fetches the module itself when it first plays.
    }
    return lottie.default;
  })();
  // A failed chunk load may succeed later.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Starts loading the player once the page has finished loading, off the first screen's path. */
export function preloadLottiePlayer(): void {
  const start = () => setTimeout(() => void loadLottiePlayer().catch(() => undefined), 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
