/*
 * Checks what the dashboard draws from its settings, profile and dashboard data, and where its
 * buttons lead. Most cases mount the shell with one value changed and look for the section or text
 * that depends on it. Others replace the repository's next answer and reload through the
 * controller, which proves that the page follows the controller's state rather than a copy taken
 * at first render. Toasts and stored preferences are spied on, and both the spies and the language
 * are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppLogger } from '@/core/helpers/AppLogger';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { SettingsService } from '@/core/services/SettingsService';
import { ApiResponse } from '@/data/remote/ApiResponse';
import { DashboardData } from '../model/DashboardData';
import { allSwitchesOn, demoDashboard, renderHome } from '../testing/homeTestSupport';

let errorToast: jest.SpyInstance;

// Fixed answers for language and biometrics keep the start-up independent of anything stored; the
// toast spy is renewed here because restoring the mocks discards it.
beforeEach(() => {
  jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue('en');
  jest.spyOn(SettingsService, 'getAuthBiometric').mockResolvedValue(false);
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is shared by the whole test file, so the Arabic case would otherwise leave later
  // tests looking for English text on an Arabic page.
  AppLocale.updateLocale('en');
});

describe('the dashboard', () => {
  it('shows the greeting, the balance with the site currency and the figures', async () => {
    renderHome();
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('Dana Demo User');
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Good morning');
    // Three formats are pinned here: the balance carries the currency code behind it, the sent
    // total carries the symbol in front, and counts have no thousands separator (1500).
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,250.75 USD');
    expect(screen.getByTestId('home-total-send-money-value')).toHaveTextContent('$3,400.50');
    expect(screen.getByTestId('home-total-transactions-value')).toHaveTextContent('1500');
    expect(screen.getByTestId('home-pending-send-money-value')).toHaveTextContent('2');
    expect(screen.getByTestId('home-rejected-send-money-value')).toHaveTextContent('1');
  });

  it('writes the balance without a code when the site has no currency', async () => {
    renderHome({ settings: { ...allSwitchesOn, site_currency: undefined, currency_symbol: undefined } });
    // The anchored patterns fail if a code, a symbol or a stray space-separated suffix is still
    // written around the number.
    expect(await screen.findByTestId('home-balance')).toHaveTextContent(/^1,250\.75$/);
    expect(screen.getByTestId('home-total-send-money-value')).toHaveTextContent(/^3,400\.50$/);
  });

  it('hides the balance behind the eye, for as long as the shell lives', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home-balance-eye'));
    expect(screen.getByTestId('home-balance')).toHaveTextContent('*********');
    // Leaving the tab unmounts the dashboard, so the hidden state can survive the round trip only
    // if it is kept outside the page.
    fireEvent.press(screen.getByTestId('home-tab-transactions'));
    fireEvent.press(screen.getByTestId('home-tab-dashboard'));
    expect(await screen.findByTestId('home-balance')).toHaveTextContent('*********');
    fireEvent.press(screen.getByTestId('home-balance-eye'));
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,250.75 USD');
  });

  it('redraws every figure when another feature reloads the dashboard', async () => {
    const { repository, controller } = renderHome();
    await screen.findByTestId('home-view');
    // Replaces just the next answer; the first load has already used the default one.
    repository.getDashboard.mockResolvedValueOnce(
      ApiResponse.completed(
        DashboardData.fromJson({ ...demoDashboard, balance: '1000', total_transactions: 1501, pending_send_money: 3 }),
      ),
    );
    // Awaiting act lets the reload and the redraw finish, so the checks below can read the screen
    // synchronously. The balance "1000" must come out as "1,000.00 USD".
    await act(() => controller().getDashboard());
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,000.00 USD');
    expect(screen.getByTestId('home-total-transactions-value')).toHaveTextContent('1501');
    expect(screen.getByTestId('home-pending-send-money-value')).toHaveTextContent('3');
  });

  it('lists the latest transactions last, and follows a reload started elsewhere', async () => {
    // Rows differ by their tnx alone; the other fields are filler of the shape the dashboard data
    // expects.
    const row = (tnx: string) => ({ tnx, amount: '10', type: 'Deposit', date: '2025-03-05', time: '09:00:00 am' });
    const { repository, controller } = renderHome({
      dashboard: { ...demoDashboard, latest_transactions: [row('T1')] },
    });
    const section = await screen.findByTestId('home-transactions-section');
    // The pattern matches just the two section containers, and the results come in tree order, so
    // the comparison below pins which one is drawn first.
    const cards = screen.getAllByTestId(/^home-(recent-activity|transactions-section)$/);
    expect(cards.map((node) => node.props.testID)).toEqual(['home-recent-activity', 'home-transactions-section']);
    expect(within(section).getAllByTestId(/^home-transaction-row-/)).toHaveLength(1);

    repository.getDashboard.mockResolvedValueOnce(
      ApiResponse.completed(DashboardData.fromJson({ ...demoDashboard, latest_transactions: [row('T2'), row('T3')] })),
    );
    await act(() => controller().getDashboard());
    // The section is looked up afresh after the reload, and two rows instead of one show that the
    // list was replaced by the new answer.
    expect(
      within(screen.getByTestId('home-transactions-section')).getAllByTestId(/^home-transaction-row-/),
    ).toHaveLength(2);
  });

  // Only a count of 0 hides the dot among these cases: a missing count is treated like unseen
  // notifications.
  it.each([
    [0, false],
    [3, true],
    [undefined, true],
  ])('with %p unseen notifications shows the dot: %p', async (count, dot) => {
    renderHome({ dashboard: { ...demoDashboard, unseen_notifications_count: count } });
    await screen.findByTestId('home-view');
    expect(screen.queryByTestId('home-bell-dot') !== null).toBe(dot);
  });

  // Status 2, 3 and 4 each have their own title, while 1 has no banner. The second row for 4 shows
  // that the switch wins: with "0" the banner stays away although the status would have one.
  it.each([
    [1, '1', undefined],
    [2, '1', 'Verification Pending'],
    [3, '1', 'Verification Rejected'],
    [4, '1', 'Verification Not Submitted'],
    [4, '0', undefined],
    [undefined, '1', undefined],
  ])('kyc %p with kyc_verification %p shows the banner %p', async (kyc, kycVerification, title) => {
    renderHome({
      settings: { ...allSwitchesOn, kyc_verification: kycVerification },
      profile: kyc === undefined ? undefined : { firstName: 'Dana', kyc },
    });
    await screen.findByTestId('home-view');
    if (title === undefined) {
      // queryByTestId returns null for an absent node, whereas getByTestId would throw before the
      // expectation could run.
      expect(screen.queryByTestId('home-kyc-banner')).toBeNull();
    } else {
      expect(within(screen.getByTestId('home-kyc-banner')).getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('sign_up_referral %p shows the invite banner: %p', async (value, shown) => {
    renderHome({ settings: { ...allSwitchesOn, sign_up_referral: value } });
    await screen.findByTestId('home-view');
    // Compares presence as a boolean, so one body serves both the shown and the hidden row.
    expect(screen.queryByTestId('home-invite-banner') !== null).toBe(shown);
  });

  it('draws one card per recent recipient, "No Transfer Yet!" for one without a dated transfer', async () => {
    renderHome();
    await screen.findByTestId('home-view');
    const first = within(screen.getByTestId('recent-activity-0'));
    expect(first.getByText('Ana Maria')).toBeTruthy();
    expect(first.getByText('05 Mar 2025')).toBeTruthy();
    expect(first.getByText('$120.00')).toBeTruthy();
    // The second recipient has no dated transfer, so the card still appears, with the text in
    // place of a date and "--" in two other places.
    const second = within(screen.getByTestId('recent-activity-1'));
    expect(second.getByText('No Transfer Yet!')).toBeTruthy();
    expect(second.getAllByText('--')).toHaveLength(2);
    // This is the width with two cards in the list; a single card gets 308 instead, as the next
    // test checks.
    expect(screen.getByTestId('recent-activity-0')).toHaveStyle({ width: 280 });
  });

  it('makes a single recent card wider, and shows the placeholder without any', async () => {
    // Keeps just the first demo recipient, because the width depends on how many cards there are.
    renderHome({ dashboard: { ...demoDashboard, recent_activity: [demoDashboard.recent_activity[0]] } });
    expect(await screen.findByTestId('recent-activity-0')).toHaveStyle({ width: 308 });
  });

  it('shows "No data found" when there is no recent activity', async () => {
    renderHome({ dashboard: { ...demoDashboard, recent_activity: undefined } });
    await screen.findByTestId('home-view');
    // The section itself stays on the page without data, so the message is searched for inside it.
    expect(within(screen.getByTestId('home-recent-activity')).getByText('No data found')).toBeTruthy();
  });

  it('without send money has no send buttons', async () => {
    renderHome({ settings: { ...allSwitchesOn, user_send_money: '0' } });
    await screen.findByTestId('home-view');
    // The one switch removes both ways into sending, the main button and the one on each card, but
    // must leave the transactions button in place.
    expect(screen.queryByTestId('home-send-money')).toBeNull();
    expect(screen.queryByTestId('recent-activity-0-send')).toBeNull();
    expect(screen.getByTestId('home-transactions')).toBeTruthy();
  });

  it('refuses the send buttons of an unverified user and opens nothing', async () => {
    // The spy still calls the real method, and the route is registered, so an unwanted push would
    // really open a screen.
    const push = jest.spyOn(NavigationService, 'toNamed');
    renderHome({ profile: { kyc: 2 }, routes: ['/send_money_route'] });
    fireEvent.press(await screen.findByTestId('home-send-money'));
    fireEvent.press(screen.getByTestId('recent-activity-0-send'));
    // Two presses must give two toasts, which shows that the main button and the card button are
    // each gated.
    expect(errorToast).toHaveBeenCalledTimes(2);
    expect(errorToast).toHaveBeenCalledWith('Please verify your KYC.');
    expect(push).not.toHaveBeenCalled();
  });

  it("opens send money with the card's beneficiary for a verified user", async () => {
    const push = jest.spyOn(NavigationService, 'toNamed');
    renderHome({ routes: ['/send_money_route'] });
    fireEvent.press(await screen.findByTestId('recent-activity-1-send'));
    // Argument matching treats an undefined property like a missing one, so this line pins the
    // route name and the isBeneficiary flag.
    expect(push).toHaveBeenCalledWith('/send_money_route', { beneficiary: undefined, isBeneficiary: true });
    expect(await screen.findByText('screen /send_money_route')).toBeTruthy();
  });

  it('selects the settings tab from the header, and the bell does not', async () => {
    renderHome({ routes: ['/notification_route'] });
    // The bell is tried first: had its press also selected the settings tab, the notification
    // screen would not be the only effect. Going back then brings the header within reach again.
    fireEvent.press(await screen.findByTestId('home-bell'));
    expect(await screen.findByText('screen /notification_route')).toBeTruthy();
    act(() => NavigationService.back());
    fireEvent.press(await screen.findByTestId('home-header'));
    expect(await screen.findByTestId('settings-view')).toBeTruthy();
    expect(screen.getByTestId('home-tab-settings')).toBeSelected();
  });

  it('shows the page again without a reload when its tab is chosen again', async () => {
    const { repository } = renderHome();
    await screen.findByTestId('home-view');
    fireEvent.press(screen.getByTestId('home-tab-settings'));
    fireEvent.press(screen.getByTestId('home-tab-dashboard'));
    expect(await screen.findByTestId('home-balance')).toHaveTextContent('1,250.75 USD');
    // The data outlives the page because it is held by the controller, so returning to the tab
    // redraws from memory and the repository is asked once.
    expect(repository.getDashboard).toHaveBeenCalledTimes(1);
  });

  it('speaks Arabic after a language switch', async () => {
    const { controller } = renderHome();
    await screen.findByTestId('home-view');
    // Must be in place before the switch, so that changing the language writes nothing to storage.
    jest.spyOn(SettingsService, 'saveLanguageLocaleCurrentState').mockResolvedValue();
    await act(() => controller().changeLanguage('Arabic'));
    // The label for the total balance changes on the mounted page, without the shell being
    // rendered again by the test.
    expect(screen.getByText('إجمالي الرصيد')).toBeTruthy();
  });
});
