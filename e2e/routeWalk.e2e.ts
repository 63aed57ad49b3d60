import type { Locator, Page } from '@playwright/test';

import { totpCode } from '../server/src/totp';
import type { AppRouteName } from '../src/routes/AppRoutes';
import type { DemoBackend } from './support/api';
import { fieldInput, pickInSheet } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { demoLogin } from './support/session';

type Language = 'en' | 'ar';

interface RouteCheck {
  /** The screen's root. */
  view: string;
  /** The screen's own title, English and Arabic. */
  title?: readonly [string, string];
  /** What marks a screen that has no title. */
  mark?: string;
}

/** Every named route of the app's route table and what shows that the walk stands on it. */
const routeTable: Record<AppRouteName, RouteCheck> = {
  '/splash_route': { view: 'splash-view', mark: 'splash-logo' },
  '/login_route': { view: 'login-view', title: ['Login', 'تسجيل الدخول'] },
  '/forgot_password_route': { view: 'forgot-password-view', title: ['Forgot Password', 'نسيت كلمة المرور'] },
  '/verify_email_route': { view: 'verify-email-view', title: ['Verify Email', 'تأكيد البريد الإلكتروني'] },
  '/reset_password_route': { view: 'reset-password-view', title: ['Reset Password', 'إعادة تعيين كلمة المرور'] },
  '/register_route': { view: 'register-view', title: ['Register', 'إنشاء حساب'] },
  '/navigation_route': { view: 'home-view', mark: 'home-balance' },
  '/profile_route': { view: 'profile-view', title: ['Profile', 'الملف الشخصي'] },
  '/change_password_route': { view: 'change-password-view', title: ['Change Password', 'تغيير كلمة المرور'] },
  '/id_verification_route': { view: 'id-verification-view', title: ['ID Verification', 'التحقق من الهوية'] },
  '/kyc_history_route': { view: 'kyc-history-view', title: ['KYC History', 'سجل KYC'] },
  '/two_fa_security_route': { view: 'two-fa-security-view', title: ['2FA Security', 'أمان المصادقة الثنائية'] },
  '/notification_route': { view: 'notification-view', title: ['Notifications', 'الإشعارات'] },
  '/recharge_route': { view: 'recharge-view', title: ['Recharge', 'إعادة الشحن'] },
  '/transaction_history_route': { view: 'transactions-view', title: ['Transactions', 'المعاملات'] },
  '/beneficiary_route': { view: 'beneficiary-view', title: ['Beneficiary', 'المستفيدون'] },
  '/add_new_beneficiary_route': {
    view: 'add-beneficiary',
    title: ['Add New Beneficiary', 'إضافة مستفيد جديد'],
  },
  '/edit_beneficiary_route': { view: 'edit-beneficiary', title: ['Edit Beneficiary', 'تعديل المستفيد'] },
  '/payout_route': { view: 'payout-view', title: ['Payout', 'السحب'] },
  '/referral_route': { view: 'referral-view', title: ['Referral', 'الإحالة'] },
  '/referral_history_route': { view: 'referral-history-view', title: ['Referral History', 'سجل الإحالة'] },
  '/referral_tree_route': { view: 'referral-tree-view', title: ['Referral Tree', 'شجرة الإحالة'] },
  '/support_route': { view: 'support-view', title: ['Support Tickets', 'تذاكر الدعم'] },
  '/settings_route': { view: 'settings-view', title: ['Settings', 'الإعدادات'] },
  '/loyalty_program_route': { view: 'loyalty-program-view', title: ['Loyalty Program', 'برنامج الولاء'] },
  '/redeem_history_route': { view: 'redeem-history-view', title: ['Redeem History', 'سجل الاستبدال'] },
  '/create_ticket_route': { view: 'create-ticket-view', title: ['Create Ticket', 'إنشاء تذكرة'] },
  '/ticket_message_route': { view: 'ticket-message-view', mark: 'ticket-header.uuid' },
  '/scheduled_transfers_route': {
    view: 'scheduled-transfers-view',
    title: ['Scheduled Transfers', 'التحويلات المجدولة'],
  },
  '/create_schedule_route': { view: 'create-schedule-view', title: ['Schedule Transfer', 'تحويل مجدول'] },
  '/send_money_route': { view: 'send-money-view', title: ['Send Money', 'إرسال الأموال'] },
  '/two_factor_route': { view: 'two-factor-view', title: ['Verify Two Factor', 'تأكيد التحقق بخطوتين'] },
  '/email_verification_route': {
    view: 'email-verification-view',
    title: ['Email Verification', 'تأكيد البريد الإلكتروني'],
  },
  '/no_internet_connection_route': {
    view: 'no-internet-screen',
    title: ['No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
  },
};

/**
 * Pages the app pushes by code that are not routes of the table: the payment
 * page, an identity form, and the end-to-end build's gallery.
 */
const notRoutes = ['WebView', 'SubmissionKycSection', '/controls_gallery_route'];

/** The screens of the pages outside the table that the walk opens. */
const otherPages: Record<string, string> = { SubmissionKycSection: 'kyc-submission' };

function isTableRoute(name: string): name is AppRouteName {
  return name in routeTable;
}

const demoSecret = 'JBSWY3DPEHPK3PXP';
const screenWidth = 376;
/** How long an entry may take to show before the walk gives up on its route. */
const entryWait = 10_000;

/** Walks the app from its entries, one route after another, and remembers the routes it stood on. */
class RouteWalk {
  readonly reached = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly language: Language,
  ) {}

  /** The screen of `route` that is on show (a stack may hold an earlier one below it). */
  screen(route: string): Locator {
    const view = isTableRoute(route) ? routeTable[route].view : otherPages[route];
    return this.page.getByTestId(view).filter({ visible: true }).last();
  }

  /** Checks that the app stands on `route`: its name, its own title or mark, its writing direction. */
  async arrive(route: string, check: RouteCheck = routeTable[route as AppRouteName]): Promise<void> {
    await expect.poll(() => currentRoute(this.page), { message: `the walk reaches ${route}` }).toBe(route);
    const screen = this.screen(route);
    if (check.title) {
      const title = check.title[this.language === 'en' ? 0 : 1];
      await expect(screen.getByText(title, { exact: true }).first(), `the title of ${route}`).toBeVisible();
    } else {
      await expect(screen.getByTestId(check.mark!).first(), `what marks ${route}`).toBeVisible();
    }
    const direction = this.language === 'en' ? 'ltr' : 'rtl';
    expect(await screen.evaluate((node) => getComputedStyle(node).direction), `the direction of ${route}`).toBe(
      direction,
    );
    this.reached.add(route);
  }

  /** The screen's back arrow, which sits at the start side: the left in English, the right in Arabic. */
  async backArrow(route: string, testID: string): Promise<Locator> {
    const arrow = this.screen(route).getByTestId(testID).first();
    await expect(arrow, `the back arrow of ${route}`).toBeVisible();
    const box = (await arrow.boundingBox())!;
    const centre = box.x + box.width / 2;
    if (this.language === 'en') expect(centre, `the back arrow of ${route}`).toBeLessThan(screenWidth / 2);
    else expect(centre, `the back arrow of ${route}`).toBeGreaterThan(screenWidth / 2);
    return arrow;
  }

  /**
   * Opens `route` with `open`, checks it, walks what opens from it, then comes
   * back with the back arrow of the screen on show to where it was opened.
   */
  async visit(
    route: string,
    open: () => Promise<void>,
    {
      inner,
      back = 'custom-app-bar.back',
      check,
    }: { inner?: () => Promise<void>; back?: string; check?: RouteCheck } = {},
  ): Promise<void> {
    await test.step(route, async () => {
      const from = await currentRoute(this.page);
      await open();
      await this.arrive(route, check);
      await inner?.();
      const here = (await currentRoute(this.page))!;
      await (await this.backArrow(here, back)).click();
      await expect.poll(() => currentRoute(this.page), { message: `back from ${here}` }).toBe(from);
    });
  }

  /** Opens `route` in place of the screen on show, and checks it. */
  async replaceWith(route: string, open: () => Promise<void>): Promise<void> {
    await test.step(route, async () => {
      await open();
      await this.arrive(route);
    });
  }

  /** The drawer's entry `number`, opened by the dashboard's menu button. */
  drawerEntry(number: number): () => Promise<void> {
    return async () => {
      await this.page.getByTestId('home-menu').click();
      await this.page.getByTestId(`drawer-entry-${number}`).click({ timeout: entryWait });
    };
  }

  /** Taps `testID` on the screen of `route`. */
  tap(route: string, testID: string): () => Promise<void> {
    return () => this.screen(route).getByTestId(testID).first().click({ timeout: entryWait });
  }

  /** The routes of the table the walk has not stood on, by name. */
  missing(): string[] {
    return Object.keys(routeTable).filter((route) => !this.reached.has(route));
  }
}

async function logIn(walk: RouteWalk): Promise<void> {
  const login = walk.screen('/login_route');
  await fieldInput(login.page(), 'login-email').filter({ visible: true }).fill(demoLogin.email);
  await fieldInput(login.page(), 'login-password').filter({ visible: true }).fill(demoLogin.password);
  await login.getByTestId('login-button').click();
}

/** From the first screen to the home shell: the sign-in screens, the offline screen and the codes. */
async function walkSignIn(page: Page, backend: DemoBackend, walk: RouteWalk): Promise<void> {
  await backend.setCodes('246810');
  // The login asks for the e-mail code of an unverified address, and the two-factor code once that is on.
  await backend.setSettings({ email_verification: '1' });
  await backend.setAccount({ is_email_verified: false });
  // The splash stays up while the settings load.
  await backend.delay({ path: '/get-settings', ms: 800, times: 1 });
  await page.goto('/');
  await test.step('/splash_route', () => walk.arrive('/splash_route'));
  await test.step('/login_route', () => walk.arrive('/login_route'));
  await test.step('the app has every route of the table and no other', async () => {
    const names = await page.evaluate(() => window.__pallora!.routeNames());
    expect(
      names.filter((name) => !isTableRoute(name) && !notRoutes.includes(name)),
      'routes the app has outside the table',
    ).toEqual([]);
    expect(
      Object.keys(routeTable).filter((route) => !names.includes(route)),
      'routes of the table the app does not have',
    ).toEqual([]);
  });

  await test.step('/no_internet_connection_route', async () => {
    await page.context().setOffline(true);
    await logIn(walk);
    await walk.arrive('/no_internet_connection_route');
    await page.context().setOffline(false);
    await walk.screen('/no_internet_connection_route').getByTestId('no-internet-retry').click();
    await walk.arrive('/login_route');
  });

  // The code and the new-password screens each take the place of the one before: back leads to the login.
  await walk.visit('/forgot_password_route', walk.tap('/login_route', 'forgot-password-link'), {
    back: 'auth-back',
    inner: async () => {
      await walk.backArrow('/forgot_password_route', 'auth-back');
      await fieldInput(page, 'forgot-password-email').filter({ visible: true }).fill(demoLogin.email);
      await walk.replaceWith('/verify_email_route', walk.tap('/forgot_password_route', 'forgot-password-button'));
      await walk.backArrow('/verify_email_route', 'auth-back');
      await fieldInput(page, 'otp-field').filter({ visible: true }).fill('246810');
      await walk.replaceWith('/reset_password_route', walk.tap('/verify_email_route', 'verify-email-button'));
    },
  });
  await walk.visit('/register_route', walk.tap('/login_route', 'auth-footer.link'), { back: 'register-back' });

  await test.step('/email_verification_route', async () => {
    await logIn(walk);
    await walk.arrive('/email_verification_route');
    // Leaving the code screen signs the device out.
    await (await walk.backArrow('/email_verification_route', 'auth-back')).click();
    await walk.arrive('/login_route');
  });

  await test.step('/two_factor_route', async () => {
    await backend.setAccount({ two_fa: true, google2fa_secret: demoSecret });
    await logIn(walk);
    await walk.arrive('/two_factor_route');
    await walk.backArrow('/two_factor_route', 'auth-back');
    await fieldInput(page, 'otp-field').filter({ visible: true }).fill(totpCode(demoSecret));
    await walk.screen('/two_factor_route').getByTestId('two-factor-verify-button').click();
  });
  await test.step('/navigation_route', () => walk.arrive('/navigation_route'));
}

/** From the home shell: its buttons, banners and tabs, every drawer entry, the settings menu and what each opens. */
async function walkSignedIn(page: Page, walk: RouteWalk): Promise<void> {
  const home = '/navigation_route';
  await walk.visit('/notification_route', walk.tap(home, 'home-bell'));
  await walk.visit('/send_money_route', walk.tap(home, 'home-send-money'));
  await walk.visit('/transaction_history_route', walk.tap(home, 'home-transactions'));
  const referralPages = async () => {
    await walk.visit('/referral_history_route', walk.tap('/referral_route', 'custom-app-bar.action'), {
      inner: () => walk.visit('/referral_tree_route', walk.tap('/referral_history_route', 'referral-tree-button')),
    });
  };
  await walk.visit('/referral_route', walk.tap(home, 'home-invite-banner'), { inner: referralPages });
  const identityPages = async () => {
    // An identity form, titled with its name as the server sends it.
    const form = walk.screen('/id_verification_route').getByTestId('kyc-form-0');
    const name = await form.getByTestId('kyc-form-0.name').innerText();
    await walk.visit('SubmissionKycSection', () => form.click({ timeout: entryWait }), {
      check: { view: otherPages.SubmissionKycSection, title: [name, name] },
    });
    await walk.visit('/kyc_history_route', walk.tap('/id_verification_route', 'custom-app-bar.action'));
  };
  await walk.visit('/id_verification_route', walk.tap(home, 'home-kyc-banner'), { inner: identityPages });

  await test.step('the send-money tab shows the wizard', async () => {
    await page.getByTestId('home-tab-sendMoney').click();
    await expect(page.getByTestId('send-money-view').filter({ visible: true })).toBeVisible();
    await page.getByTestId('home-tab-dashboard').click();
    await walk.arrive(home);
  });

  await test.step('the drawer entry "Home" closes the drawer', async () => {
    await walk.drawerEntry(0)();
    await expect(page.getByTestId('home-drawer')).toBeHidden();
    await walk.arrive(home);
  });
  await walk.visit('/recharge_route', walk.drawerEntry(1), {
    // A top-up paid on its payment page: its result screen opens the history in its place.
    inner: async () => {
      await pickInSheet(page, 'recharge-gateway', 'PayPal');
      await fieldInput(page, 'recharge-amount').fill('100');
      await walk.screen('/recharge_route').getByTestId('recharge-pay-now.button').click();
      await expect.poll(() => currentRoute(page)).toBe('WebView');
      await page.frameLocator('iframe[data-testid="payment-browser"]').getByRole('button', { name: /^Pay / }).click();
      await walk.replaceWith('/transaction_history_route', walk.tap('/recharge_route', 'recharge-success.history'));
    },
  });
  await walk.visit('/send_money_route', walk.drawerEntry(2));
  await walk.visit('/beneficiary_route', walk.drawerEntry(3), {
    inner: async () => {
      await walk.visit('/add_new_beneficiary_route', walk.tap('/beneficiary_route', 'custom-app-bar.action'));
      await walk.visit('/edit_beneficiary_route', walk.tap('/beneficiary_route', 'beneficiary-0.edit'));
    },
  });
  await walk.visit('/scheduled_transfers_route', walk.drawerEntry(4), {
    inner: () => walk.visit('/create_schedule_route', walk.tap('/scheduled_transfers_route', 'custom-app-bar.action')),
  });
  await walk.visit('/loyalty_program_route', walk.drawerEntry(5), {
    inner: () => walk.visit('/redeem_history_route', walk.tap('/loyalty_program_route', 'custom-app-bar.action')),
  });
  await walk.visit('/transaction_history_route', walk.drawerEntry(6));
  await walk.visit('/payout_route', walk.drawerEntry(7));
  await walk.visit('/referral_route', walk.drawerEntry(8), { inner: referralPages });
  await walk.visit('/support_route', walk.drawerEntry(9), {
    inner: async () => {
      await walk.visit('/create_ticket_route', walk.tap('/support_route', 'custom-app-bar.action'));
      await walk.visit('/ticket_message_route', walk.tap('/support_route', 'support-ticket-0.open'), {
        back: 'ticket-header.back',
      });
    },
  });
  await walk.visit('/settings_route', walk.drawerEntry(10), {
    back: 'settings-back',
    inner: async () => {
      const settings = '/settings_route';
      await walk.visit('/profile_route', walk.tap(settings, 'settings-entry-edit_profile'));
      await walk.visit('/change_password_route', walk.tap(settings, 'settings-entry-change_password'));
      await walk.visit('/id_verification_route', walk.tap(settings, 'settings-entry-id_verification'), {
        inner: identityPages,
      });
      await walk.visit('/two_fa_security_route', walk.tap(settings, 'settings-entry-two_fa_security'));
    },
  });
}

async function walkTheApp(page: Page, backend: DemoBackend, language: Language): Promise<void> {
  test.setTimeout(240_000);
  // Every entry shows: the switches on, the identity not yet submitted (its banner), the money gates open.
  await backend.setSettings({ fa_verification: '1', kyc_send_money: '1', kyc_deposit: '1', kyc_withdraw: '1' });
  await backend.setAccount({ kyc: 4 });
  if (language === 'ar') {
    // The saved language is read when the app starts.
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
  }
  const walk = new RouteWalk(page, language);
  await walkSignIn(page, backend, walk);

  await walkSignedIn(page, walk);
  expect(walk.missing(), 'routes the walk did not reach').toEqual([]);
}

test('the walk reaches every route from its entry, sees its title and comes back', async ({ page, backend }) => {
  await walkTheApp(page, backend, 'en');
});

test('in Arabic every route shows its Arabic title, laid out right to left', async ({ page, backend }) => {
  await walkTheApp(page, backend, 'ar');
});
