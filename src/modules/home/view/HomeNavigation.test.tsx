/*
 * Drives the home shell through its bottom bar, drawer and back presses, with the error toast, the
 * debug log and the language and biometric lookups replaced by spies. Each case mounts its own
 * shell through renderHome, overriding just the settings, profile or stub routes it needs, then
 * reads the result from the screen, the controller and the current route. The route matters as
 * much as the screen here, because changing a tab leaves the route alone while some drawer entries
 * push a new one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppLogger } from '@/core/helpers/AppLogger';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { navigationRef, NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { allSwitchesOn, renderHome } from '../testing/homeTestSupport';

/**
 * A stand-alone probe: the flag flips when onClose runs, so a test can tell that the locator
 * closed the object and did not merely forget it.
 */
class TabOwnController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let errorToast: jest.SpyInstance;

// The spies are rebuilt for every test because the afterEach below restores the real methods;
// errorToast has to be reassigned along with them.
beforeEach(() => {
  jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue('en');
  jest.spyOn(SettingsService, 'getAuthBiometric').mockResolvedValue(false);
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the labels in on-screen order. getByText(/./) throws unless a tab holds exactly one
 * non-empty text, so a tab with a second text would break this helper.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('the home shell', () => {
  // With "0" the Send Money tab disappears and the later ones move up: Transactions goes from
  // index 2 to index 1.
  it.each([
    ['1', ['Home', 'Send Money', 'Transactions', 'Settings']],
    ['0', ['Home', 'Transactions', 'Settings']],
  ])('with user_send_money %p has the tabs %p', async (value, labels) => {
    renderHome({ settings: { ...allSwitchesOn, user_send_money: value } });
    await screen.findByTestId('home-view');
    expect(tabLabels()).toEqual(labels);
  });

  it('keeps an unverified user off the send-money tab unless kyc_send_money is "1"', async () => {
    const { controller } = renderHome({ profile: { kyc: 3 } });
    fireEvent.press(await screen.findByTestId('home-tab-sendMoney'));
    expect(errorToast).toHaveBeenCalledWith('Please verify your KYC.');
    // A refused tap must change nothing: the index stays 0 and the dashboard remains mounted.
    expect(controller().currentIndex).toBe(0);
    expect(screen.getByTestId('home-view')).toBeTruthy();
  });

  it('lets an unverified user onto the send-money tab with kyc_send_money "1"', async () => {
    const { controller } = renderHome({ profile: { kyc: 3 }, settings: { ...allSwitchesOn, kyc_send_money: '1' } });
    fireEvent.press(await screen.findByTestId('home-tab-sendMoney'));
    // The index changes with the tap itself, while the page has to be awaited below because the
    // wizard is imported on demand.
    expect(controller().currentIndex).toBe(1);
    expect(errorToast).not.toHaveBeenCalledWith('Please verify your KYC.');
    expect(screen.getByTestId('home-tab-sendMoney')).toBeSelected();
    expect(await screen.findByTestId('send-money-view')).toBeTruthy();
  });

  it('releases what a tab registered when it is left, and not when it is tapped again', async () => {
    renderHome({ settings: { ...allSwitchesOn, user_send_money: '0' } });
    await screen.findByTestId('home-view');
    fireEvent.press(screen.getByTestId('home-tab-transactions'));
    const routeKey = navigationRef.getCurrentRoute()!.key;
    const owned = new TabOwnController();
    // The owner string must match the one the shell builds for this tab, route key included; with
    // any other owner, leaving the tab would not release the probe.
    Get.withOwner(`${routeKey}#tab:transactions`, () => Get.put(TabOwnController, owned));

    // Tapping the selected tab again takes the path that skips the release, so the registration
    // survives.
    fireEvent.press(screen.getByTestId('home-tab-transactions'));
    expect(Get.isRegistered(TabOwnController)).toBe(true);

    fireEvent.press(screen.getByTestId('home-tab-settings'));
    expect(owned.closed).toBe(true);
    expect(Get.isRegistered(TabOwnController)).toBe(false);
  });

  it('a back press on the settings tab returns to the dashboard', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home-tab-settings'));
    expect(await screen.findByTestId('settings-view')).toBeTruthy();
    // The void makes the callback return undefined, which keeps act synchronous whatever handle
    // returns.
    act(() => void BackDispatcher.handle());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(NavigationService.currentRoute).toBe('/navigation_route');
  });
});

describe('the drawer', () => {
  // Routes handed to renderHome so that a push lands on a stub screen showing "screen" and the
  // route name.
  const pushed = ['/beneficiary_route', '/recharge_route', '/payout_route', '/referral_route', '/support_route'];

  async function openDrawer() {
    fireEvent.press(await screen.findByTestId('home-menu'));
    return screen.findByTestId('home-drawer');
  }

  const entryTitles = () =>
    screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children as string);

  it('lists the entries whose switch is on, "Settings" last', async () => {
    // Switching user_ticket off leaves ten titles, with no support entry between "Refer & Earn"
    // and "Settings".
    renderHome({ routes: pushed, settings: { ...allSwitchesOn, user_ticket: '0' } });
    await openDrawer();
    expect(entryTitles()).toEqual([
      'Home',
      'Recharge',
      'Send Money',
      'Beneficiary',
      'Scheduled Transfer',
      'Loyalty Programs',
      'Transactions',
      'Payout',
      'Refer & Earn',
      'Settings',
    ]);
  });

  it('highlights "Home" when opened from the menu button and pushes the chosen route', async () => {
    const { controller } = renderHome({ routes: pushed });
    await openDrawer();
    expect(screen.getByTestId('drawer-entry-0')).toBeSelected();
    // Entry numbers count from "Home" as 0, so 3 is "Beneficiary" in the list above.
    fireEvent.press(screen.getByTestId('drawer-entry-3'));
    expect(await screen.findByText('screen /beneficiary_route')).toBeTruthy();
    expect(controller().drawerIndex).toBe(3);
    expect(controller().isDrawerOpen).toBe(false);
    // The controller's flag drops before the drawer's view is necessarily gone, so its removal is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('home-drawer')).toBeNull());
  });

  it('opens the settings route, not the tab, from its entry', async () => {
    renderHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-10'));
    expect(await screen.findByTestId('settings-view')).toBeTruthy();
    // The settings tab and the settings route both show settings-view; the current route is what
    // tells them apart.
    expect(NavigationService.currentRoute).toBe('/settings_route');
  });

  // Entry 1 is "Recharge" and entry 7 is "Payout". The switch name appears in the test title
  // alone; the callback takes just the number.
  it.each([
    [1, 'kyc_deposit'],
    [7, 'kyc_withdraw'],
  ])('refuses entry %p of an unverified user while %p is off, keeping the drawer open', async (number) => {
    const { controller } = renderHome({ routes: pushed, profile: { kyc: 4 } });
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-entry-${number}`));
    expect(errorToast).toHaveBeenCalledWith('Please verify your KYC.');
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    expect(controller().drawerIndex).toBe(0);
    expect(NavigationService.currentRoute).toBe('/navigation_route');
  });

  it('lets the money entries through with their switch on', async () => {
    renderHome({ routes: pushed, profile: { kyc: 4 }, settings: { ...allSwitchesOn, kyc_withdraw: '1' } });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-7'));
    expect(await screen.findByText('screen /payout_route')).toBeTruthy();
  });

  it('closes with a back press before anything else', async () => {
    const { controller } = renderHome();
    await openDrawer();
    expect(controller().isDrawerOpen).toBe(true);
    // The open drawer takes the back press, so the route below it stays where it was.
    act(() => void BackDispatcher.handle());
    expect(controller().isDrawerOpen).toBe(false);
    expect(NavigationService.currentRoute).toBe('/navigation_route');
  });
});
