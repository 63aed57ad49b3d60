/*
 * Mounts the home shell, opens its settings tab and checks what the menu shows and does: the
 * entries, the identity badge, logout, the biometric switch and the way back. Spies set up before
 * each test send language and biometric writes into the shared `stored` record, which the tests
 * read afterwards. Toasts are silenced too, so an expected message is looked up in the spy's calls
 * and not on the screen. Tests open the tab through openSettingsTab and steer the mocks it hands
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { NavigationService } from '@/core/services/NavigationService';
import { SettingsService } from '@/core/services/SettingsService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { allSwitchesOn, renderHome, type HomeSetup } from '@/modules/home/testing/homeTestSupport';

/**
 * Replaced with an empty record before each test, so a choice saved in one test is not seen by the
 * next.
 */
let stored: Record<string, string>;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

beforeEach(() => {
  stored = {};
  jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
  // Looks into `stored` at call time, so a read after a save returns the saved code; before any
  // save it resolves to undefined.
  jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockImplementation(async () => stored.current_locale);
  jest.spyOn(SettingsService, 'saveLanguageLocaleCurrentState').mockImplementation(async (code) => {
    stored.current_locale = code;
  });
  // Reads answer false whatever was saved, so the switch starts off. Writes land in `stored` as
  // text, 'true' or 'false'.
  jest.spyOn(SettingsService, 'getAuthBiometric').mockResolvedValue(false);
  jest.spyOn(SettingsService, 'saveAuthBiometric').mockImplementation(async (enabled) => {
    stored.auth_biometric = String(enabled);
  });
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  successToast = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is set through AppLocale itself, which restoring the spies does not undo. The tests
  // compare English labels, so a language left over from one test would break the next.
  AppLocale.updateLocale('en');
});

const settingsRoutes = ['/profile_route', '/change_password_route', '/id_verification_route', '/two_fa_security_route'];

/**
 * `setup` is spread last, so a test that passes its own `routes` replaces this list and does not
 * add to it. Both waits matter: the tab must exist before it is pressed, and the settings page
 * must be drawn before callers use the getBy queries, which do not wait.
 */
async function openSettingsTab(setup: HomeSetup = {}) {
  const home = renderHome({ routes: settingsRoutes, ...setup });
  fireEvent.press(await screen.findByTestId('home-tab-settings'));
  await screen.findByTestId('settings-view');
  return home;
}

/**
 * Takes the first non-empty text of each button, in screen order; /./ needs at least one
 * character. Further texts in a row, such as a badge, are ignored. The title must be a single
 * string child, or the cast to string would not hold.
 */
const rowTitles = () =>
  within(screen.getByTestId('settings-menu'))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

describe('the settings menu', () => {
  it('shows the user and all seven entries in order with every switch on', async () => {
    await openSettingsTab();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Dana Demo User');
    expect(screen.getByTestId('settings-email')).toHaveTextContent('dana@example.com');
    expect(rowTitles()).toEqual([
      'Edit Profile',
      'Change Password',
      'ID Verification',
      '2FA Security',
      'Biometric',
      'Language',
      'Logout',
    ]);
  });

  // Seven entries less the three switched off leave four. Biometric stays, since none of these
  // switches governs it.
  it('holds four entries with the three switches off', async () => {
    await openSettingsTab({
      settings: { ...allSwitchesOn, kyc_verification: '0', fa_verification: '0', language_switcher: '0' },
    });
    expect(rowTitles()).toEqual(['Edit Profile', 'Change Password', 'Biometric', 'Logout']);
  });

  it.each([
    [1, 'Verified'],
    [2, 'Pending'],
    [3, 'Rejected'],
    [4, 'Not Submitted'],
  ])('the badge of kyc %p reads %p and follows a profile reload', async (kyc, label) => {
    // The profile starts with another state than the one expected, so the label can only come from
    // the reload. For kyc 2 the page opens with 1, "Verified", and must change to "Pending"; for
    // kyc 1 it opens with 4.
    const { controller, auth } = await openSettingsTab({ profile: { kyc: kyc === 1 ? 4 : 1 } });
    // Queued once the tab is open, so this answer goes to the reload below and not to an earlier
    // load.
    (auth.getUserProfile as jest.Mock).mockResolvedValueOnce(ApiResponse.completed({ kyc }));
    await act(() => controller().getUserProfile());
    expect(screen.getByTestId('settings-kyc-badge')).toHaveTextContent(label);
  });

  it('shows an empty badge and an empty name without a profile', async () => {
    await openSettingsTab({ profile: undefined });
    expect(screen.getByTestId('settings-kyc-badge')).toHaveTextContent('');
    expect(screen.getByTestId('settings-kyc-badge')).toHaveStyle({ backgroundColor: '#605BFF' });
    expect(screen.getByTestId('settings-name')).toHaveTextContent('');
  });

  it('covers the page while logging out, then leaves for the login screen', async () => {
    // Receives the promise's resolver when logout is called. Until the test calls it, the request
    // stays open and the loading cover can be observed.
    let answer: (response: ApiResponse<JsonMap>) => void = () => undefined;
    const { auth } = await openSettingsTab({ logout: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByTestId('settings-entry-logout'));
    expect(await screen.findByTestId('custom-loading')).toBeTruthy();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    await act(async () => answer(ApiResponse.completed({ message: 'Logged out' })));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(NavigationService.currentRoute).toBe('/login_route');
  });

  it("stays signed in with the server's message when the logout fails", async () => {
    await openSettingsTab({ logout: async () => ApiResponse.error('Try again later') });
    fireEvent.press(screen.getByTestId('settings-entry-logout'));
    // Waiting for the toast comes first: the check that no loading cover is shown would also pass
    // before the logout had begun.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Try again later'));
    expect(screen.queryByTestId('custom-loading')).toBeNull();
    expect(screen.getByTestId('settings-view')).toBeTruthy();
    expect(NavigationService.currentRoute).toBe('/navigation_route');
  });

  it('switches fingerprint login only after a successful check', async () => {
    const { biometrics } = await openSettingsTab();
    // Looked up again at each use, so `on` is read from the latest render.
    const toggle = () => screen.getByTestId('settings-biometric-switch');
    expect(toggle().props.on).toBe(false);
    // The async act lets the fingerprint check, the save and the redraw finish before the switch
    // is read.
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(toggle().props.on).toBe(true);
    expect(stored.auth_biometric).toBe('true');
    expect(successToast).toHaveBeenCalledWith('Biometric enabled successfully');

    // Only the next check fails. The switch is asked to go off and must stay on.
    (biometrics.authenticateWithBiometrics as jest.Mock).mockResolvedValueOnce(false);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(toggle().props.on).toBe(true);
    expect(errorToast).toHaveBeenCalledWith('Authentication failed. Biometric setting not changed.');
  });

  it('shows the "Biometric Not Found" sheet when nothing is enrolled', async () => {
    const { showBiometricNotFound } = await openSettingsTab({
      biometrics: { isBiometricAvailable: async () => false },
    });
    await act(async () => fireEvent.press(screen.getByTestId('settings-entry-biometric')));
    expect(showBiometricNotFound).toHaveBeenCalledTimes(1);
  });

  it('a back press on the route returns to the screen below', async () => {
    renderHome();
    // Going through the drawer pushes settings as a route over the home screen, so the back press
    // has a screen to return to; the tab would not.
    fireEvent.press(await screen.findByTestId('home-menu'));
    fireEvent.press(await screen.findByTestId('drawer-entry-10'));
    await screen.findByTestId('settings-view');
    act(() => void BackDispatcher.handle());
    await waitFor(() => expect(NavigationService.currentRoute).toBe('/navigation_route'));
    expect(await screen.findByTestId('home-view')).toBeTruthy();
  });
});
