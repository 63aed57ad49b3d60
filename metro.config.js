const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web Lottie player's WebAssembly module ships with the build as a file.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// A module runs when its first import is used rather than all of them as the
// bundle loads, so the first screen does not wait for code it does not use.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The end-to-end build swaps in files named "*.e2e.ts(x)" that expose test
// hooks; the product bundle never resolves them.
if (process.env.PALLORA_E2E === '1') {
  config.resolver.sourceExts = ['e2e.tsx', 'e2e.ts', ...config.resolver.sourceExts];
}

// Build-time settings are inlined into the bundle: keep the transform cache
// per checkout and per setting, so one build never reuses another's address.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_API_BASE_URL, process.env.PALLORA_E2E].join('|');

module.exports = config;
