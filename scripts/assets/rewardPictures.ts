/**
 * The images of the loyalty programme and the referral pages: their icons,
 * the points card and its badge chip, and the ten badge frames. Drawn by
 * `generateAssets.ts` with the rest of the app's images.
 */
import { badgeIcon, palette, type Picture, plainIcon, strokeAttrs } from './icons';

/** A solid disc with a white mark: the rule icons. */
function markDisc(mark: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="${color}"/><g ${strokeAttrs(palette.white)} stroke-width="2.4">${mark}</g></svg>`;
}

/** A card of two colours with soft circles, drawn at its own size. */
function frame(width: number, height: number, from: string, to: string, radius = 0): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>
  <circle cx="${width * 0.9}" cy="${height * 0.12}" r="${Math.min(width, height) * 0.45}" fill="#FFFFFF" fill-opacity="0.1"/>
  <circle cx="${width * 0.15}" cy="${height * 0.95}" r="${Math.min(width, height) * 0.35}" fill="#FFFFFF" fill-opacity="0.07"/></svg>`;
}

/** The chip in the points card's top end corner: rounded where it meets the card's inside. */
function chipFrame(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 32">
  <path d="M0 0h108a12 12 0 0 1 12 12v20H14A14 14 0 0 1 0 18z" fill="#FFFFFF" fill-opacity="0.22"/></svg>`;
}

const badgeColours: [string, string][] = [
  ['#FF8D29', '#FFB347'],
  ['#8E9AAF', '#C1C8D4'],
  ['#E0A100', '#FFD34D'],
  ['#00B074', '#4ED4A4'],
  ['#605BFF', '#8E8AFF'],
  ['#E83BD5', '#F58AE9'],
  ['#FF5353', '#FF8F8F'],
  ['#0093E9', '#55C3FF'],
  ['#7B4DFF', '#B39BFF'],
  ['#2B2B2B', '#5C5C5C'],
];
const frameNames = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

const common = 'assets/icons/png/common/';
const frames = 'assets/utils/frame/';

export const rewardPictures: Picture[] = [
  { path: `${common}cm_reward_point_earnings_icon.png`, svg: plainIcon('star', palette.primary), px: 66 },
  { path: `${common}cm_reward_point_redeems_icon.png`, svg: plainIcon('gift', palette.primary), px: 66 },
  { path: `${common}cm_cashback_offers_icon.png`, svg: plainIcon('coin', palette.primary), px: 66 },
  { path: `${common}cm_lock_icon_two.png`, svg: plainIcon('lock', palette.white), px: 72 },
  { path: `${common}cm_reward_redeem_icon.png`, svg: badgeIcon('gift', palette.orange), px: 66 },
  { path: `${common}cm_copy_icon.png`, svg: plainIcon('copy', palette.primary), px: 60 },
  { path: `${common}cm_share_icon.png`, svg: plainIcon('share', palette.primary), px: 48 },
  { path: `${common}cm_check_icon.png`, svg: markDisc('<path d="M7 12.5l3.2 3.2L17 9"/>', palette.green), px: 48 },
  { path: `${common}cm_cross_icon.png`, svg: markDisc('<path d="M8 8l8 8"/><path d="M16 8l-8 8"/>', palette.red), px: 48 },
  { path: `${frames}available_point_frame.png`, svg: frame(340, 150, '#7B77FF', '#4B45E8', 12), px: 1020, height: 450 },
  { path: `${frames}available_point_badge_frame.png`, svg: chipFrame(), px: 360, height: 96 },
  ...badgeColours.map(([from, to], index) => ({
    path: `${frames}badge_frame_${frameNames[index]}.png`,
    svg: frame(160, 200, from, to, 24),
    px: 480,
    height: 600,
  })),
];

