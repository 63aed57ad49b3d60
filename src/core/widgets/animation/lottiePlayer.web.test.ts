/*
 * Runs the shared on-demand player through one failed and one successful load, with the player
 * chunk, the WebAssembly asset and the network all replaced by mocks.
 */
import { lottiePlayer } from './lottiePlayer.web';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, which is read only
 * when `load()` imports the chunk.
 */
const mockPlayer = { setWasmUrl: jest.fn(), LottieView: function LottieView() {} };
jest.mock('./browserLottiePlayer', () => mockPlayer);
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 1);
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/dotlottie-player.wasm' }) } }));

describe('the browser Lottie player', () => {
  it('counts as missing until its WebAssembly module has arrived, and then plays it from memory', async () => {
    URL.createObjectURL = jest.fn(() => 'blob:player-module');
    // The first call fails like a lost connection; the second delivers 8 bytes.
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
    global.fetch = fetch;

    await expect(lottiePlayer.load()).rejects.toThrow('Failed to fetch');
    expect(lottiePlayer.loaded).toBeUndefined();

    await expect(lottiePlayer.load()).resolves.toBe(mockPlayer.LottieView);
    expect(fetch).toHaveBeenLastCalledWith('/assets/dotlottie-player.wasm');
    expect(mockPlayer.setWasmUrl).toHaveBeenLastCalledWith('blob:player-module');
  });
});
