/*
 * Checks where the splash controller sends the user for each connectivity answer, and how a raw
 * network state becomes the list of kinds it decides on. The navigation service is replaced by
 * spies, while connectivity and the frame callback are passed in through the constructor, so no
 * device or real frame is needed. The online path navigates directly; the offline path only queues
 * a callback, which a test has to run by hand.
 */
import { connectionKinds } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/NavigationService';
import { AppRoutes } from '@/routes/AppRoutes';
import { SplashController } from './SplashController';

// The spies sit on the shared NavigationService, so without this one test's route and recorded
// calls would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The controller always belongs to 'splash-1'; `current` says which route is on top when the
 * answer arrives, by default that same splash.
 */
function setUp(
  kinds: string[],
  current: { key?: string; name?: string } = { key: 'splash-1', name: AppRoutes.splash },
) {
  jest.spyOn(NavigationService, 'currentRouteKey', 'get').mockReturnValue(current.key);
  jest.spyOn(NavigationService, 'currentRoute', 'get').mockReturnValue(current.name);
  const offNamed = jest.spyOn(NavigationService, 'offNamed').mockImplementation(() => undefined);
  const offAllNamed = jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined);
  // Collects the callbacks instead of scheduling them, so a test can look at the state before and
  // after the frame.
  const frames: (() => void)[] = [];
  const controller = new SplashController(
    'splash-1',
    async () => kinds,
    (run) => frames.push(run),
  );
  return { controller, offNamed, offAllNamed, frames };
}

describe('SplashController.navigateBasedOnAuth', () => {
  it.each([[['wifi']], [['cellular', 'wifi']], [['other']]])(
    'replaces the splash with the login when online (%j)',
    async (kinds) => {
      const { controller, offNamed, offAllNamed, frames } = setUp(kinds);
      await controller.navigateBasedOnAuth();
      expect(offNamed).toHaveBeenCalledWith(AppRoutes.login);
      expect(frames).toHaveLength(0);
      expect(offAllNamed).not.toHaveBeenCalled();
    },
  );

  it('leaves alone a screen that took over meanwhile', async () => {
    // The device is online, but 'offline-1' differs from the controller's 'splash-1', so the key
    // check stops the replacement.
    const { controller, offNamed } = setUp(['wifi'], { key: 'offline-1', name: AppRoutes.noInternetConnection });
    await controller.navigateBasedOnAuth();
    expect(offNamed).not.toHaveBeenCalled();
  });

  // One 'none' among other kinds is enough to count as offline, and so is an empty list.
  it.each([[['none']], [['cellular', 'none']], [[]]])(
    'opens the offline screen after the next frame for %j',
    async (kinds) => {
      const { controller, offNamed, offAllNamed, frames } = setUp(kinds);
      await controller.navigateBasedOnAuth();
      // Nothing may open before the queued frame runs.
      expect(offAllNamed).not.toHaveBeenCalled();
      frames.forEach((run) => run());
      expect(offAllNamed).toHaveBeenCalledWith(AppRoutes.noInternetConnection);
      expect(offNamed).not.toHaveBeenCalled();
    },
  );

  // The route name is checked inside the frame callback, so an offline screen that is already open
  // is not opened again.
  it('does not open the offline screen a second time', async () => {
    const { controller, offAllNamed, frames } = setUp(['none'], {
      key: 'offline-1',
      name: AppRoutes.noInternetConnection,
    });
    await controller.navigateBasedOnAuth();
    frames.forEach((run) => run());
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('connectionKinds', () => {
  // A state that is explicitly not connected gives 'none' whatever its type. A null `isConnected`
  // keeps the type, so 'unknown' goes on to count as online in the controller.
  it.each([
    [{ type: 'wifi', isConnected: true }, ['wifi']],
    [{ type: 'cellular', isConnected: false }, ['none']],
    [{ type: 'none', isConnected: false }, ['none']],
    [{ type: 'unknown', isConnected: null }, ['unknown']],
  ] as const)('%j gives %j', (state, kinds) => {
    expect(connectionKinds(state as never)).toEqual(kinds);
  });
});
