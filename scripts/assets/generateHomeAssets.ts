/**
 * Draws the images of the home shell, its drawer, the dashboard and the
 * settings menu into `assets/`, in the style of the app's icon kit.
 * Run with `npx tsx scripts/assets/generateHomeAssets.ts`; the PNGs are
 * rendered by the machine's Chromium and committed.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { AppColors } from '../../src/core/theme/AppColors';

/**
 * Read from the app's theme rather than written out, so a colour changed there reaches these
 * images at the next run. The values go into SVG attributes as they are and must be colours that
 * SVG understands.
 */
const palette = {
  primary: AppColors.primary,
  text: AppColors.text,
  green: AppColors.green,
  red: AppColors.red,
  orange: AppColors.orange,
  white: AppColors.white,
};

/**
 * Both sides are required here, unlike the `Picture` in `icons.ts`, whose height falls back to its
 * width.
 */
interface Picture {
  /**
   * Relative to the repository root, with forward slashes; missing folders are created when the
   * image is written.
   */
  path: string;
  /**
   * Must open with "<svg " and carry no width or height on that tag, because `main` inserts both
   * right after it. The viewBox has to be there, or the drawing would not scale to the pixel size.
   */
  svg: string;
  /** Pixel size of the PNG (about three times its drawn size). */
  width: number;
  height: number;
}

/**
 * Meant for a `g` element: the shapes inside inherit these attributes. `fill="none"` is needed
 * because SVG fills shapes with black by default, which would turn the outlines into blots.
 */
const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/** Outline glyphs of the home screens on the 24-unit grid. */
const lines = {
  home: '<path d="M3.5 10.5L12 4l8.5 6.5"/><path d="M5.5 9v10.5h13V9"/><path d="M10 19.5v-5h4v5"/>',
  send: '<path d="M21 3L3 10.5l7.2 2.3L12.5 21z"/><path d="M10.2 12.8L15 8"/>',
  transactions: '<path d="M4 8h14"/><path d="M14.5 4.5L18 8l-3.5 3.5"/><path d="M20 16H6"/><path d="M9.5 12.5L6 16l3.5 3.5"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.8l2 2.4 3.1-.5.9 3 2.9 1.3-1 2.9 1 2.9-2.9 1.3-.9 3-3.1-.5-2 2.4-2-2.4-3.1.5-.9-3L3.1 15l1-2.9-1-2.9L6 7.8l.9-3 3.1.5z"/>',
  wallet: '<path d="M3.5 7.5h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/><path d="M3.5 7.5l11-3.5v3.5"/><path d="M16 14h1.5"/>',
  addMoney: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M12 9.5v6"/><path d="M9 12.5h6"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><path d="M16 4.8a3.5 3.5 0 0 1 0 6.4"/><path d="M18 14.3c2.2.8 3.5 2.9 3.5 5.7"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/><path d="M12 13v3l2 1.2"/>',
  medal: '<circle cx="12" cy="9" r="5.5"/><path d="M8.8 13.5L7.5 21l4.5-2.5 4.5 2.5-1.3-7.5"/>',
  list: '<path d="M8 6h12"/><path d="M8 12h12"/><path d="M8 18h12"/><path d="M4 6h.01"/><path d="M4 12h.01"/><path d="M4 18h.01"/>',
  withdraw: '<path d="M12 13.5v-10"/><path d="M8 7.5l4-4 4 4"/><path d="M4 15.5v4h16v-4"/>',
  gift: '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v8h14v-8"/><path d="M12 8v12"/><path d="M12 8c-1.5-3.5-5.5-3.5-5.5-1.3C6.5 8 9 8 12 8z"/><path d="M12 8c1.5-3.5 5.5-3.5 5.5-1.3C17.5 8 15 8 12 8z"/>',
  headset: '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21h4"/>',
  upArrow: '<path d="M12 19V5"/><path d="M6 11l6-6 6 6"/>',
  swap: '<path d="M7 4v16"/><path d="M3.5 7.5L7 4l3.5 3.5"/><path d="M17 20V4"/><path d="M13.5 16.5L17 20l3.5-3.5"/>',
  menu: '<path d="M4 7h16"/><path d="M4 12h10"/><path d="M4 17h16"/>',
  arrowRight: '<path d="M4 12h15"/><path d="M13 6l6 6-6 6"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  cross: '<circle cx="12" cy="12" r="8.5"/><path d="M9 9l6 6"/><path d="M15 9l-6 6"/>',
  warning: '<path d="M12 4L2.5 20h19z"/><path d="M12 10v4.5"/><path d="M12 17.5v.01"/>',
  chart: '<path d="M4 20V10"/><path d="M10 20V4"/><path d="M16 20v-7"/><path d="M21 20H3"/>',
  hourglass: '<path d="M7 3.5h10"/><path d="M7 20.5h10"/><path d="M8 3.5c0 5 8 5 8 8.5s-8 3.5-8 8.5"/><path d="M16 3.5c0 5-8 5-8 8.5s8 3.5 8 8.5"/>',
  ban: '<circle cx="12" cy="12" r="8.5"/><path d="M6 6l12 12"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"/>',
  pen: '<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  idCard:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M5.8 16c.7-1.5 1.9-2.3 3.2-2.3s2.5.8 3.2 2.3"/><path d="M14.5 10h4"/><path d="M14.5 13.5h3"/>',
  shield: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/><path d="M9 12l2.2 2.2L15.5 10"/>',
  fingerprint:
    '<path d="M6.5 7.5a7 7 0 0 1 11 0"/><path d="M5 12a7 7 0 0 1 .4-2.3"/><path d="M19 12c0 3-.5 5.5-1.5 8"/><path d="M8.5 19.5c.9-2.2 1.5-4.7 1.5-7.5a2 2 0 0 1 4 0c0 3-.5 5.8-1.6 8.5"/><path d="M16 14.5c-.2 2-.6 3.8-1.3 5.5"/><path d="M5.5 15.5c.5-1 .8-2.2 1-3.5a5.5 5.5 0 0 1 11 0"/>',
  language: '<rect x="3.5" y="3.5" width="17" height="17" rx="4"/><path d="M7.5 8.5h9"/><path d="M12 7v1.5"/><path d="M15 8.5c-.8 3.5-3.4 6.2-7 7.5"/><path d="M9.5 11c1 2 2.8 3.8 5 5"/>',
  logout: '<path d="M13 4H6v16h7"/><path d="M10 12h10"/><path d="M16.5 8.5L20 12l-3.5 3.5"/>',
};

/**
 * Follows the keys of `lines`, so a new glyph can be used in the tables below as soon as it is
 * added there.
 */
type Line = keyof typeof lines;

/** A tintable glyph: drawn in black, the app tints it where it shows it. */
function outline(glyph: Line, color: string = palette.text): string {
  // The 24-unit grid fills the whole picture, so the pixel size sets the stroke width too: at 72
  // pixels the scale is 3 and a 2-unit stroke is 6 pixels wide, at 36 pixels it is 3. Calls
  // without a colour get the text colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g ${stroke(color)}>${lines[glyph]}</g></svg>`;
}

/** The selected tab's glyph: the outline over a soft fill of the same shape. */
function solid(glyph: Line): string {
  // The fill is drawn first so that the outline stays crisp on top of it. SVG closes open paths
  // when filling, so the home glyph's door, three sides of a rectangle, is filled as a whole one,
  // while single straight lines add no area. The opacity counts per shape, so overlaps get darker:
  // the door lies inside the house body, and two layers of 0.35 cover 1 - 0.65 × 0.65, about 0.58.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <g fill="${palette.text}" fill-opacity="0.35" stroke="none">${lines[glyph]}</g>
  <g ${stroke(palette.text)} stroke-width="2.4">${lines[glyph]}</g></svg>`;
}

/** A glyph on a soft disc of its colour, as the statistics and KYC icons are shown. */
function badge(glyph: Line, color: string): string {
  // The disc touches all four edges of the 48-unit square. Moving the 24-unit glyph by (48 - 24) /
  // 2 = 12 centres it without scaling, so its strokes stay 2 units wide. At 54 pixels the scale is
  // 1.125, which makes the glyph 27 pixels across and its strokes 2.25.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="${color}" fill-opacity="0.14"/>
  <g transform="translate(12 12)" ${stroke(color)}>${lines[glyph]}</g></svg>`;
}

/** A wide purple banner with soft circles, behind white text. */
function frame(width: number, height: number, from: string, to: string): string {
  // The gradient runs from the top left to the bottom right corner. The circles are placed by
  // fractions of the size, so banners of other shapes keep the same look: for 304 by 150 the first
  // is centred at (279.68, 15) with radius 82.5 and the second at (237.12, 157.5) with radius 60.
  // Both reach past the edge and are cut off there. The fixed id "g" does not clash because a page
  // holds one picture at a time.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.55}" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="${width * 0.78}" cy="${height * 1.05}" r="${height * 0.4}" fill="#FFFFFF" fill-opacity="0.06"/></svg>`;
}

/**
 * Square pictures; the default of 72 pixels is three times the 24-unit grid.
 */
const icon = (path: string, svg: string, px = 72): Picture => ({ path, svg, width: px, height: px });

/**
 * This and the next three prefixes end in a slash because file names are appended to them
 * directly.
 */
const nav = 'assets/icons/png/bottom_navigation/';
const drawer = 'assets/icons/png/drawer/';
/**
 * `generateAssets.ts` writes to this folder as well, so a file name must not be used in both
 * scripts: the one run last would overwrite the other's image.
 */
const common = 'assets/icons/png/common/';
const settings = 'assets/icons/png/settings/';

/**
 * A row yields two files: 'send_money' gives "solid/send_money_solid_icon.png", drawn by `solid`,
 * and "fill/send_money_fill_icon.png", drawn by `outline`.
 */
const tabs: [string, Line][] = [
  ['home', 'home'],
  ['send_money', 'send'],
  ['transactions', 'transactions'],
  ['settings', 'settings'],
];

/**
 * The first value is the complete file name without ".png". No suffix is added, which is how
 * 'drawer_settings' can do without the "_icon" that the other rows end in.
 */
const drawerIcons: [string, Line][] = [
  ['drawer_home_icon', 'home'],
  ['drawer_add_money_icon', 'addMoney'],
  ['drawer_send_money_icon', 'send'],
  ['drawer_beneficiary_icon', 'people'],
  ['drawer_scheduled_transfer_icon', 'calendar'],
  ['drawer_loyalty_program_icon', 'medal'],
  ['drawer_transactions_icon', 'list'],
  ['drawer_withdraw_icon', 'withdraw'],
  ['drawer_referrals_icon', 'gift'],
  ['drawer_support_icon', 'headset'],
  ['drawer_settings', 'settings'],
];

/**
 * `flatMap` keeps the two pictures of a tab as separate entries in one flat list. The entries
 * written out in full are the ones that are not plain glyphs. The drawer marker's 4.5 by 30 units
 * become 14 by 90 pixels, a scale of 3.11 across and 3 down, which works because `main` lets the
 * two sides stretch separately. The banners are drawn at exactly three times their units, such as
 * 304 by 150 at 912 by 450.
 */
const pictures: Picture[] = [
  ...tabs.flatMap(([name, glyph]) => [
    icon(`${nav}solid/${name}_solid_icon.png`, solid(glyph)),
    icon(`${nav}fill/${name}_fill_icon.png`, outline(glyph)),
  ]),
  ...drawerIcons.map(([name, glyph]) => icon(`${drawer}${name}.png`, outline(glyph), 60)),
  {
    path: `${common}cm_drawer_active_preview.png`,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4.5 30"><rect width="4.5" height="30" rx="2.25" fill="${palette.primary}"/></svg>`,
    width: 14,
    height: 90,
  },
  icon(`${common}cm_notification_icon.png`, outline('bell'), 66),
  icon(`${common}cm_send_money_up_arrow_icon.png`, outline('upArrow', palette.primary), 51),
  icon(`${common}cm_transactions_icon.png`, outline('swap', palette.primary), 51),
  icon(`${common}cm_menu_icon.png`, outline('menu', palette.primary), 51),
  icon(`${common}cm_arrow_right_icon.png`, outline('arrowRight', palette.white), 48),
  icon(`${common}cm_right_side_arrow_icon.png`, outline('chevronRight'), 48),
  icon(`${common}cm_send_icon.png`, outline('send', palette.white), 36),
  icon(`${common}cm_kyc_pending_icon.png`, outline('clock', '#FFAA00'), 60),
  icon(`${common}cm_kyc_rejected_icon.png`, outline('cross', palette.red), 60),
  icon(`${common}cm_kyc_warning_icon.png`, outline('warning', '#FFAA00'), 60),
  icon(`${common}cm_total_send_money_icon.png`, badge('send', palette.green), 54),
  icon(`${common}cm_total_transactions_icon.png`, badge('chart', '#E83BD5'), 54),
  icon(`${common}cm_pending_send_money_icon.png`, badge('hourglass', palette.orange), 54),
  icon(`${common}cm_rejected_send_money_icon.png`, badge('ban', '#D9B400'), 54),
  icon(`${common}cm_language_square_icon.png`, outline('language'), 66),
  icon(`${settings}edit_profile_icon.png`, outline('pen'), 66),
  icon(`${settings}change_password_icon.png`, outline('lock'), 66),
  icon(`${settings}id_verification_icon.png`, outline('idCard'), 66),
  icon(`${settings}two_fa_security_icon.png`, outline('shield'), 66),
  icon(`${settings}biometric_icon.png`, outline('fingerprint'), 66),
  icon(`${settings}logout_icon.png`, outline('logout'), 66),
  {
    path: 'assets/images/avatar/default_avatar.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="${palette.primary}" fill-opacity="0.15"/>
  <g transform="translate(12 11)" ${stroke(palette.primary)}>${lines.user}</g></svg>`,
    width: 96,
    height: 96,
  },
  { path: 'assets/utils/frame/drawer_frame.png', svg: frame(304, 150, '#7B77FF', '#4B45E8'), width: 912, height: 450 },
  {
    path: 'assets/utils/frame/home_invite_friends_frame.png',
    svg: frame(340, 100, '#605BFF', '#8E5BFF'),
    width: 1020,
    height: 300,
  },
  { path: 'assets/utils/frame/settings_frame.png', svg: frame(376, 170, '#7B77FF', '#4B45E8'), width: 1128, height: 510 },
];

async function main(): Promise<void> {
  // Resolved from the script's own folder, so the working directory does not matter.
  const root = join(__dirname, '..', '..');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The browser is closed whether or not a picture fails. A failure skips the remaining pictures
  // and the closing message, but leaves the PNGs already written.
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      // The size goes into the root tag, the first match. Turning off the aspect ratio lets width
      // and height scale on their own, so a picture fills its PNG to the edges even when its
      // viewBox has slightly other proportions.
      const sized = picture.svg.replace(
        '<svg ',
        `<svg width="${picture.width}" height="${picture.height}" preserveAspectRatio="none" `,
      );
      // Waits until the new document has replaced the last one; a screenshot taken earlier could
      // show the wrong picture.
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      const file = join(root, picture.path);
      mkdirSync(dirname(file), { recursive: true });
      // Crops to the `svg` element, so the PNG gets the size set above whatever the window's size.
      // `omitBackground` keeps the area around a glyph or disc transparent, which an icon needs to
      // be tinted or laid over a colour.
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`${pictures.length} images written`);
}

// Nothing awaits `main`, so its errors are caught here and turned into a failing exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
