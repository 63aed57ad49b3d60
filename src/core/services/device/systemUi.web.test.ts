/*
 * Checks that the browser's system UI setup finishes without touching the orientation lock. The
 * mocked `afterFirstScreen` only records its callback, and the test plays the first screen by
 * calling it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { afterFirstScreen } from '@/core/app/firstScreen';
import { configureSystemUi } from './systemUi';

jest.mock('@/core/app/firstScreen', () => ({ afterFirstScreen: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(() => Promise.reject(new Error('The page is not full-screen'))),
}));

const held = jest.mocked(afterFirstScreen);

describe('the browser system UI', () => {
  it('starts without waiting for the orientation lock, which is tried once the first screen is drawn', async () => {
    await configureSystemUi();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    expect(held).toHaveBeenCalledTimes(1);

    // A browser that refuses the lock changes nothing for the app.
    held.mock.calls[0][0]();
    // The callback returns before its dynamic import settles; one timer turn lets the import, the
    // lock and its rejection run.
    await new Promise((done) => setTimeout(done, 0));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });
});
