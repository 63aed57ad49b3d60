/**
 * Draws the app's images and its offline animation into `assets/`.
 * Run with `npx tsx scripts/assets/generateAssets.ts` after changing an icon;
 * the PNGs are rendered by the machine's Chromium and committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import {
  appLogo,
  badgeIcon,
  closeCircle,
  dropdownArrow,
  emptyStateIcon,
  type GlyphName,
  illustration,
  palette,
  type Picture,
  plainIcon,
} from './icons';
import { rewardPictures } from './rewardPictures';
import { wifiAnimation } from './wifiAnimation';

/**
 * Keeps its trailing slash because file names are appended to it directly.
 */
const common = 'assets/icons/png/common/';
/**
 * The list is `const` but still grows: the loops and the push below add to it before `main` runs.
 * Colours are baked into the PNGs, so the same glyph in two colours needs two entries, as
 * `shieldCheck` has in white and in the primary colour. No entry written here gives a height, so
 * these all come out square.
 */
const pictures: Picture[] = [
  { path: `${common}cm_app_bar_back_arrow_icon.png`, svg: plainIcon('backArrow', palette.white), px: 72 },
  { path: `${common}cm_no_data_found_search_icon.png`, svg: emptyStateIcon(), px: 180 },
  { path: `${common}cm_add_circle_icon.png`, svg: plainIcon('addCircle', palette.white), px: 72 },
  { path: `${common}cm_history_icon.png`, svg: plainIcon('history', palette.white), px: 72 },
  { path: `${common}cm_filter_icon.png`, svg: plainIcon('filter', palette.white), px: 72 },
  { path: `${common}cm_close_icon.png`, svg: plainIcon('close', palette.text), px: 48 },
  { path: `${common}cm_search_icon.png`, svg: plainIcon('search', palette.muted), px: 54 },
  { path: `${common}cm_pop_up_delete_icon.png`, svg: illustration('trash', palette.red), px: 150 },
  { path: `${common}cm_delete_icon.png`, svg: plainIcon('trash', palette.white), px: 54 },
  { path: `${common}cm_exit_icon.png`, svg: illustration('exitDoor', palette.red), px: 150 },
  { path: `${common}cm_exit_icon_two.png`, svg: plainIcon('exitDoor', palette.white), px: 54 },
  { path: `${common}cm_edit_icon.png`, svg: plainIcon('pencil', palette.primary), px: 54 },
  { path: `${common}cm_withdraw_now_icon.png`, svg: plainIcon('trayOut', palette.white), px: 54 },
  { path: `${common}cm_bank_icon.png`, svg: badgeIcon('bank', palette.primary), px: 120 },
  { path: 'assets/logos/separate_app_icon.png', svg: appLogo(), px: 120 },
  { path: `${common}cm_verify_email_icon.png`, svg: plainIcon('mailCheck', palette.white), px: 54 },
  { path: `${common}cm_forgot_password_icon.png`, svg: plainIcon('key', palette.white), px: 54 },
  { path: `${common}cm_change_password_icon.png`, svg: plainIcon('lock', palette.white), px: 54 },
  { path: `${common}cm_google_icon.png`, svg: plainIcon('letterG', palette.white), px: 54 },
  { path: `${common}cm_pending_image.png`, svg: illustration('clock', palette.orange), px: 150 },
  { path: `${common}cm_success_icon.png`, svg: illustration('check', palette.green), px: 150 },
  { path: `${common}cm_pay_now_icon.png`, svg: plainIcon('card', palette.white), px: 54 },
  { path: `${common}cm_dropdown_arrow_down_fill_icon.png`, svg: dropdownArrow(palette.white), px: 48 },
  { path: `${common}cm_close_circle_icon.png`, svg: closeCircle(palette.red), px: 54 },
  { path: `${common}cm_left_side_arrow_icon.png`, svg: plainIcon('arrowLeft', palette.white), px: 54 },
  { path: `${common}cm_lock_icon.png`, svg: plainIcon('lock', palette.white), px: 54 },
  { path: `${common}cm_generate_icon.png`, svg: plainIcon('qrCode', palette.white), px: 54 },
  { path: `${common}cm_enable_two_fa_icon.png`, svg: plainIcon('shieldCheck', palette.white), px: 54 },
  { path: `${common}cm_disable_icon.png`, svg: plainIcon('shieldOff', palette.white), px: 54 },
  { path: `${common}cm_country_icon.png`, svg: plainIcon('globe', palette.text), px: 54 },
  { path: `${common}cm_location_icon.png`, svg: plainIcon('mapPin', palette.text), px: 54 },
  { path: `${common}cm_add_beneficiary_icon.png`, svg: plainIcon('userPlus', palette.white), px: 54 },
  { path: `${common}cm_eye_icon.png`, svg: plainIcon('eye', palette.primary), px: 54 },
  { path: `${common}cm_pushed_icon.png`, svg: plainIcon('pause', palette.orange), px: 54 },
  { path: `${common}cm_active_icon.png`, svg: plainIcon('play', palette.green), px: 54 },
  { path: `${common}cm_security_check_icon.png`, svg: plainIcon('shieldCheck', palette.primary), px: 60 },
  { path: `${common}cm_user_tick_icon.png`, svg: plainIcon('userCheck', palette.white), px: 54 },
  { path: `${common}cm_calendar_icon.png`, svg: plainIcon('calendar', palette.text), px: 54 },
  { path: `${common}cm_create_ticket_icon.png`, svg: plainIcon('ticket', palette.white), px: 54 },
  { path: `${common}cm_attach_file_icon.png`, svg: plainIcon('paperclip', palette.primary), px: 72 },
  { path: `${common}cm_send_message_icon.png`, svg: plainIcon('plane', palette.white), px: 54 },
  { path: `${common}cm_file_icon.png`, svg: plainIcon('file', palette.primary), px: 54 },
  { path: `${common}cm_swap_icon.png`, svg: plainIcon('swap', palette.white), px: 54 },
  { path: `${common}cm_coin_icon.png`, svg: plainIcon('coin', palette.white), px: 54 },
  { path: `${common}cm_gateway_icon.png`, svg: plainIcon('card', palette.white), px: 54 },
  { path: `${common}cm_dynamic_instruction_icon.png`, svg: plainIcon('info', palette.primary), px: 60 },
  { path: `${common}cm_error_icon.png`, svg: plainIcon('alert', palette.red), px: 60 },
];

/**
 * File name stem, glyph and badge colour. The glyph alone may not tell two entries apart: the
 * approved and the rejected send-money icons share the plane and differ in green and red.
 */
const notificationIcons: [string, GlyphName, string][] = [
  ['user_mail', 'mail', palette.primary],
  ['user_manual_deposit_approved', 'check', palette.green],
  ['user_manual_deposit_rejected', 'cross', palette.red],
  ['user_invoice_payment', 'invoice', palette.primary],
  ['user_referral_join', 'userPlus', palette.primary],
  ['user_ticket_reply', 'chat', palette.primary],
  ['kyc_action', 'idCard', palette.orange],
  ['forgot_password', 'key', palette.orange],
  ['email_verification', 'mailCheck', palette.green],
  ['scheduled_transfer_processed', 'calendarCheck', palette.green],
  ['scheduled_transfer_insufficient_balance', 'walletAlert', palette.orange],
  ['user_send_money_approved', 'plane', palette.green],
  ['user_send_money_rejected', 'plane', palette.red],
  ['badge_achieved', 'medal', palette.orange],
  ['reward_earned', 'star', palette.orange],
  ['cashback_earned', 'coin', palette.green],
];

/**
 * Same layout as the notification rows, but the stems end up in the transaction folder.
 * `GlyphName` lets the type check catch a misspelt glyph, which at run time would just put the
 * text "undefined" into the SVG.
 */
const transactionIcons: [string, GlyphName, string][] = [
  ['credit', 'arrowDownLeft', palette.green],
  ['debit', 'arrowUpRight', palette.red],
  ['deposit', 'trayIn', palette.green],
  ['manual_deposit', 'docIn', palette.green],
  ['withdraw', 'trayOut', palette.red],
  ['send_money', 'plane', palette.primary],
  ['send_money_commission', 'percent', palette.orange],
  ['referral', 'people', palette.primary],
  ['withdraw_auto', 'bolt', palette.red],
  ['refund', 'refund', palette.green],
  ['signup_bonus', 'gift', palette.green],
  ['payout', 'bank', palette.primary],
  ['payout_commission', 'percent', palette.orange],
  ['reward_badge', 'medal', palette.orange],
  ['reward_redeem', 'gift', palette.orange],
  ['cash_back', 'coin', palette.green],
];

// The row ['user_mail', 'mail', …] becomes
// "assets/icons/png/notification/user_mail_notification_icon.png". The suffix is added here, so a
// stem must not carry it.
for (const [type, glyph, color] of notificationIcons) {
  pictures.push({
    path: `assets/icons/png/notification/${type}_notification_icon.png`,
    svg: badgeIcon(glyph, color),
    px: 120,
  });
}
// Here 'credit' becomes "credit_transaction_icon.png". At 120 pixels the badge's 48-unit grid is
// scaled by 2.5, so its 24-unit glyph covers 60 pixels.
for (const [stem, glyph, color] of transactionIcons) {
  pictures.push({
    path: `assets/icons/png/transaction/${stem}_transaction_icon.png`,
    svg: badgeIcon(glyph, color),
    px: 120,
  });
}

// These bring their own paths and sizes and may set a height. They have to be added before `main`
// is called, since its loop and the final count both read this list.
pictures.push(...rewardPictures);

async function main(): Promise<void> {
  // Two levels up from this script, so the files land in the same place whatever directory the
  // command is run from.
  const root = join(__dirname, '..', '..');
  // CHROMIUM_PATH names another browser binary; the fixed path is used when the variable is unset.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // A picture that fails ends the loop, but the browser is still closed before the error goes on.
  // PNGs written up to then stay on disk, so a failed run can leave a mix of new and old images.
  try {
    // One page serves all the pictures, which is why they are drawn strictly one after another.
    const page = await browser.newPage();
    for (const picture of pictures) {
      // With a string pattern, `replace` changes the first match alone, which is the root tag.
      // Without a given height the picture is square. `preserveAspectRatio="none"` stretches the
      // drawing to fill both sides instead of leaving empty bands. An icon of 54 pixels on the
      // 24-unit grid is scaled by 2.25, which makes its 2-unit strokes 4.5 pixels wide.
      const sized = picture.svg.replace(
        '<svg ',
        `<svg width="${picture.px}" height="${picture.height ?? picture.px}" preserveAspectRatio="none" `,
      );
      // Replaces the previous picture's document, so the locator below finds a single root `svg`;
      // it would throw on several matches. The zero margin keeps the drawing at the page's corner.
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      const file = join(root, picture.path);
      // Creates missing parent folders and does nothing when they exist, so a new entry may name a
      // new folder.
      mkdirSync(dirname(file), { recursive: true });
      // Without `omitBackground` the browser's white page would fill the transparent parts of the
      // PNG. The page has the default scale of one, so a CSS pixel becomes one PNG pixel.
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  // The animation is plain JSON and needs no browser, so it is written after the browser has
  // closed, and not at all if a picture failed.
  const animation = join(root, 'assets/utils/others/wifi_connect.json');
  mkdirSync(dirname(animation), { recursive: true });
  writeFileSync(animation, `${JSON.stringify(wifiAnimation())}\n`);
  // Reached after everything has been written; two entries with the same path would count twice
  // although the later one overwrites the earlier.
  console.log(`${pictures.length} images and 1 animation written`);
}

// Ends with a non-zero code, so a calling script sees the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
