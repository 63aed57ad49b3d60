const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player's WebAssembly module ships with the build as a file.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The end-to-end build swaps in files named "*.e2e.ts(x)" that expose test
// hooks; the product bundle never resolves them.
if (process.env.PALLORA_E2E === '1') {
  config.resolver.sourceExts = ['e2e.tsx', 'e2e.ts', ...config.resolver.sourceExts];
}

module.exports = config;
