/*
 * Checks that the splash requests the settings at once and navigates only after both the settings
 * and the fonts are ready. Two deferred promises let the test finish them one at a time, and the
 * spied controller is registered before rendering so that the view finds it.
 */
import { act, render } from '@testing-library/react-native';

import { Get } from '@/core/services/ServiceLocator';
import { deferred } from '@testing/support/deferred';
import { putServerSettings } from '@testing/support/serverSettings';
import { SplashController } from '../controller/SplashController';
import { SplashView } from './SplashView';

/**
 * The promise sits in an object and is read on each call, so a test can swap it after the module
 * mock is set up.
 */
const mockFonts = { loaded: Promise.resolve() };
jest.mock('@/core/theme/appFontsLoaded', () => ({ appFontsLoaded: () => mockFonts.loaded }));

describe('SplashView', () => {
  it('asks for the settings while the faces load, and sends the user on once both are done', async () => {
    const fonts = deferred<void>();
    mockFonts.loaded = fonts.promise;
    const settingsAnswer = deferred<void>();
    const settings = putServerSettings();
    const fetchSettings = jest.spyOn(settings, 'fetchSettings').mockReturnValue(settingsAnswer.promise);
    const controller = new SplashController('splash-1');
    const navigate = jest.spyOn(controller, 'navigateBasedOnAuth').mockResolvedValue();
    Get.put(SplashController, controller);

    render(<SplashView />);
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    await act(async () => settingsAnswer.resolve());
    // The settings are done but the fonts are not, so the view must still wait.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fonts.resolve());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
