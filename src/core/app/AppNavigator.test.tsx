/*
 * Mounts the real navigator with two tiny pages and drives it through `NavigationService`,
 * checking how long each route's controller lives. Every page's binding registers its controller
 * lazily with `Get`, the screen obtains it through `useController`, and `onClose` leaves a flag
 * the tests can read. `created` gathers the page controllers in the order they first render, so a
 * test can compare the instance of one route with that of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useController } from '@/routes/RouteScope';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import type { PageParts, RoutePage } from '@/routes/RoutePage';
import { deferred } from '@testing/support/deferred';
import { AppNavigator } from './AppNavigator';

class HomeCtrl {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class PageCtrl {
  /**
   * The count runs on across tests, while `created` is emptied before each one. Tests therefore
   * derive an expected id from `created[0].id` and use no fixed number.
   */
  static made = 0;
  readonly id = ++PageCtrl.made;
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const created: PageCtrl[] = [];
function HomeScreen() {
  useController(HomeCtrl);
  return <Text>home</Text>;
}
function PageScreen() {
  const c = useController(PageCtrl);
  // A redraw runs the component again with the same controller, so the check keeps one entry per
  // instance.
  if (!created.includes(c)) created.push(c);
  return <Text>page {c.id}</Text>;
}

const pages = [
  { name: '/home', screen: HomeScreen, binding: () => Get.lazyPut(HomeCtrl, () => new HomeCtrl()) },
  { name: '/page', screen: PageScreen, binding: () => Get.lazyPut(PageCtrl, () => new PageCtrl()) },
];

describe('route lifetimes through the navigator', () => {
  beforeEach(() => {
    created.length = 0;
  });

  it("releases a route's controller when it is popped and keeps the lower route's", async () => {
    render(<AppNavigator pages={pages} initialRoute="/home" direction="ltr" />);
    await screen.findByText('home');
    const home = Get.find(HomeCtrl);

    // `toNamed` settles only once the page is closed with a result. The block body keeps that
    // promise out of `act`, which would otherwise wait for it while the page is still open.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = NavigationService.toNamed('/page');
    });
    await screen.findByText(/page/);
    expect(NavigationService.currentRoute).toBe('/page');

    act(() => NavigationService.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(created[0].closed).toBe(true);
    expect(Get.isRegistered(PageCtrl)).toBe(false);
    expect(Get.find(HomeCtrl)).toBe(home);
    expect(home.closed).toBe(false);

    act(() => void NavigationService.toNamed('/page'));
    await screen.findByText(/page/);
    expect(created).toHaveLength(2);
    expect(created[1]).not.toBe(created[0]);
  });

  it("keeps the new route's objects when a route is replaced by the same route", async () => {
    render(<AppNavigator pages={pages} initialRoute="/home" direction="ltr" />);
    await screen.findByText('home');
    act(() => void NavigationService.toNamed('/page'));
    await screen.findByText(/page/);
    act(() => NavigationService.offNamed('/page'));
    // The old page's text also matches /page/, so waiting for the next id proves that the new
    // instance is on screen. If the first page shows 3, this waits for "page 4".
    await screen.findByText(`page ${created[0].id + 1}`);
    expect(created[0].closed).toBe(true);
    expect(created[1].closed).toBe(false);
    // Both routes register under the same class, so closing the old one must not take away the
    // registration the new one has just made.
    expect(Get.find(PageCtrl)).toBe(created[1]);

    act(() => NavigationService.offAllNamed('/home'));
    await screen.findByText('home');
    expect(created[1].closed).toBe(true);
  });

  it('a page given as `load` shows the loading mark until its module arrives, then binds and builds it', async () => {
    // The promise stays pending until the test resolves it, which holds the route in its loading
    // state long enough to be inspected.
    const module = deferred<PageParts>();
    const load = jest.fn(() => module.promise);
    const binding = jest.fn(() => Get.lazyPut(PageCtrl, () => new PageCtrl()));
    const lazyPages: RoutePage[] = [pages[0], { name: '/page', load }];
    render(<AppNavigator pages={lazyPages} initialRoute="/home" direction="ltr" />);
    await screen.findByText('home');

    act(() => void NavigationService.toNamed('/page'));
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    expect(binding).not.toHaveBeenCalled();
    await act(async () => module.resolve({ screen: PageScreen, binding }));
    expect(screen.getByText(/page/)).toBeTruthy();
    expect(binding).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(PageCtrl)).toBe(true);

    // A second instance of the route binds again and fetches nothing.
    act(() => NavigationService.back());
    act(() => void NavigationService.toNamed('/page'));
    await screen.findByText(`page ${created[0].id + 1}`);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(binding).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
