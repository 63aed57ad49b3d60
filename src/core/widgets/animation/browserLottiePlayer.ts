// Reached only through `import()` in lottiePlayer.web.ts: the browser's Lottie
// player and the call that points it at its WebAssembly module travel in one
// chunk. Two separate imports would share the player's code, which the
// bundler then moves into the chunk every page loads at start.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
