/**
 * The app's own icon set: every icon is drawn here as SVG on a 24-unit grid
 * (round caps, 2-unit strokes) and rendered to PNG by `generateAssets.ts`.
 */

/** One image the generator draws: its SVG and where its PNG goes. */
export interface Picture {
  /**
   * Relative to the repository root and including the file name. It should be unique within a run,
   * because a later picture with the same path overwrites the earlier one.
   */
  path: string;
  /**
   * Must open with "<svg " and have a viewBox but no width or height: the generator inserts the
   * pixel size into the first "<svg " it finds, and the viewBox then scales the drawing to it.
   */
  svg: string;
  /** Width of the PNG in pixels (about three times its drawn size). */
  px: number;
  /** Height of the PNG in pixels; the width when absent. */
  height?: number;
}

/**
 * These are literal values of their own, while `generateHomeAssets.ts` reads its colours from
 * `AppColors`. A theme colour changed there does not reach the icons drawn from this palette until
 * it is changed here too, and the PNGs have to be drawn again after either change.
 */
export const palette = {
  primary: '#605BFF',
  text: '#2B2B2B',
  muted: '#959595',
  green: '#00B074',
  red: '#FF5353',
  orange: '#FF8D29',
  white: '#FFFFFF',
};

/** Stroke glyphs on the 24-unit grid. */
export const glyphs = {
  backArrow: '<path d="M20 12H5"/><path d="M11 5l-7 7 7 7"/>',
  close: '<path d="M6 6l12 12"/><path d="M18 6L6 18"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>',
  searchOff: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/><path d="M8 8.5l5 4"/><path d="M13 8.5l-5 4"/>',
  addCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8"/><path d="M8 12h8"/>',
  history: '<path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1"/><path d="M3.5 4v4.5H8"/><path d="M12 7.5V12l3 2"/>',
  filter: '<path d="M4 6.5h16"/><path d="M7 12h10"/><path d="M10 17.5h4"/>',
  trash:
    '<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12"/><path d="M10 11v6"/><path d="M14 11v6"/>',
  exitDoor: '<path d="M13 4H6v16h7"/><path d="M10 12h10"/><path d="M16.5 8.5L20 12l-3.5 3.5"/>',
  bank: '<path d="M3 9.5L12 4l9 5.5"/><path d="M5 10v8"/><path d="M9.7 10v8"/><path d="M14.3 10v8"/><path d="M19 10v8"/><path d="M3 20.5h18"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  mailCheck:
    '<path d="M21 12V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h7"/><path d="M3.5 7l8.5 6 8.5-6"/><path d="M15.5 18l2 2 4-4"/>',
  trayIn: '<path d="M12 3.5v10"/><path d="M8 9.5l4 4 4-4"/><path d="M4 15.5v4h16v-4"/>',
  pencil: '<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  trayOut: '<path d="M12 13.5v-10"/><path d="M8 7.5l4-4 4 4"/><path d="M4 15.5v4h16v-4"/>',
  docIn: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4"/><path d="M12 10v7"/><path d="M9.5 14.5L12 17l2.5-2.5"/>',
  cross: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6"/><path d="M15 9l-6 6"/>',
  check: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8L16.5 9"/>',
  invoice: '<path d="M6 3h9l4 4v14H6z"/><path d="M14.5 3v4.5H19"/><path d="M9 12h7"/><path d="M9 16h5"/>',
  userPlus:
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6"/><path d="M19 8v6"/><path d="M16 11h6"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><path d="M16 4.8a3.5 3.5 0 0 1 0 6.4"/><path d="M18 14.3c2.2.8 3.5 2.9 3.5 5.7"/>',
  chat: '<path d="M4 5h16v11H9.5L4 20z"/><path d="M8 9h8"/><path d="M8 12.5h5"/>',
  idCard:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M5.8 16c.7-1.5 1.9-2.3 3.2-2.3s2.5.8 3.2 2.3"/><path d="M14.5 10h4"/><path d="M14.5 13.5h3"/>',
  key: '<circle cx="8" cy="15.5" r="4"/><path d="M11 12.5L19.5 4"/><path d="M16 7.5l2.5 2.5"/><path d="M13.8 9.7l2 2"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/><path d="M9 15l2 2 4-4"/>',
  walletAlert:
    '<path d="M3.5 7.5h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/><path d="M3.5 7.5l11-3.5v3.5"/><path d="M12 11v4"/><path d="M12 18v.01"/>',
  plane: '<path d="M21 3L3 10.5l7.2 2.3L12.5 21z"/><path d="M10.2 12.8L15 8"/>',
  medal: '<circle cx="12" cy="9" r="5.5"/><path d="M8.8 13.5L7.5 21l4.5-2.5 4.5 2.5-1.3-7.5"/>',
  gift: '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v8h14v-8"/><path d="M12 8v12"/><path d="M12 8c-1.5-3.5-5.5-3.5-5.5-1.3C6.5 8 9 8 12 8z"/><path d="M12 8c1.5-3.5 5.5-3.5 5.5-1.3C17.5 8 15 8 12 8z"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M14.8 9.3c-.5-.9-1.6-1.5-2.8-1.5-1.6 0-2.8.9-2.8 2.1 0 2.9 5.6 1.5 5.6 4.3 0 1.2-1.2 2.1-2.8 2.1-1.2 0-2.3-.6-2.8-1.5"/><path d="M12 6.5v1.3"/><path d="M12 16.8v1"/>',
  arrowDownLeft: '<path d="M17 7L7 17"/><path d="M7 9.5V17h7.5"/>',
  arrowUpRight: '<path d="M7 17L17 7"/><path d="M9.5 7H17v7.5"/>',
  percent: '<path d="M18.5 5.5l-13 13"/><circle cx="7.5" cy="7.5" r="2.5"/><circle cx="16.5" cy="16.5" r="2.5"/>',
  bolt: '<path d="M13.5 3L5.5 13.5h6L10.5 21l8-10.5h-6z"/>',
  refund: '<path d="M4 12a8 8 0 1 0 2.4-5.7"/><path d="M4 4v4.5h4.5"/><path d="M12 8.5v7"/><path d="M9.5 13L12 15.5l2.5-2.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  arrowLeft: '<path d="M20 12H5"/><path d="M11 5l-7 7 7 7"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 9.5h19"/><path d="M6 15h4"/>',
  star: '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><path d="M12 14.5v2"/>',
  letterG: '<path d="M19.5 7.5A8.5 8.5 0 1 0 20.5 12H12.5"/>',
  qrCode:
    '<rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="14" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="3.5" y="14" width="6.5" height="6.5" rx="1"/><path d="M14 14h2.5v2.5"/><path d="M20.5 14v.01"/><path d="M14 20.5h.01"/><path d="M18 18.5h2.5v2"/>',
  shieldCheck: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z"/><path d="M8.8 12.2l2.3 2.3 4.3-4.5"/>',
  shieldOff: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z"/><path d="M9.2 9.2l5.6 5.6"/><path d="M14.8 9.2l-5.6 5.6"/>',
  globe:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17"/><path d="M12 3.5c2.4 2.6 3.5 5.4 3.5 8.5s-1.1 5.9-3.5 8.5c-2.4-2.6-3.5-5.4-3.5-8.5s1.1-5.9 3.5-8.5z"/>',
  mapPin: '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  pause: '<path d="M8.5 5.5v13"/><path d="M15.5 5.5v13"/>',
  play: '<path d="M7.5 4.5v15L19 12z"/>',
  userCheck: '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6"/><path d="M15.5 11l2 2 4-4"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/><path d="M8 14h.01"/><path d="M12 14h.01"/><path d="M16 14h.01"/><path d="M8 17.5h.01"/><path d="M12 17.5h.01"/>',
  copy: '<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1"/><path d="M8.2 13.2l7.6 4.1"/>',
  paperclip:
    '<path d="M20 11.5l-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"/>',
  file: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 13h7"/><path d="M9 17h5"/>',
  ticket:
    '<path d="M3 7.5V5h18v2.5a2.5 2.5 0 0 0 0 5V15h0v4H3v-6.5a2.5 2.5 0 0 0 0-5z"/><path d="M9 9h6"/><path d="M9 13h4"/>',
  swap: '<path d="M8 20V4.5"/><path d="M4 8.5l4-4 4 4"/><path d="M16 4v15.5"/><path d="M12 15.5l4 4 4-4"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><path d="M12 7.5v.5"/>',
  alert: '<circle cx="12" cy="12" r="9"/><path d="M12 7v6"/><path d="M12 16.5v.5"/>',
};

/**
 * Taken from the keys of `glyphs`, so adding a glyph there is enough to make its name valid. The
 * check exists in the type system alone: a name forced past it would look up `undefined` and put
 * that word into the SVG without an error.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Belongs on a `g` element, from which the glyph's shapes inherit it. Without `fill="none"` SVG
 * would fill the shapes with black. The width is in grid units and scales with the picture: a
 * plain icon is 24 units wide, so at 54 pixels its strokes are 4.5 pixels and at 72 pixels they
 * are 6.
 */
export const strokeAttrs = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/** A bare stroke glyph filling its square. */
export function plainIcon(glyph: GlyphName, color: string): string {
  // The viewBox is the glyph grid itself, with no margin added. A stroke reaches 1 unit to either
  // side of its path, so coordinates below 1 or above 23 would be cut off at the edge. The circle
  // of `addCircle`, with radius 9 around 12, spans 2 to 22 including its stroke and leaves 2 units
  // free.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g ${strokeAttrs(color)}>${glyphs[glyph]}</g></svg>`;
}

/** A glyph on a soft round badge of its own colour: the look of list icons. */
export function badgeIcon(glyph: GlyphName, color: string): string {
  // The grid is twice as large as the glyph's, and a shift of (48 - 24) / 2 = 12 centres the glyph
  // at its normal size. The corners of the glyph's square lie about 17 units from the centre, well
  // inside the disc's radius of 24, so no glyph on the grid can stick out. The disc comes first
  // because SVG paints later shapes over earlier ones. At 120 pixels the strokes are 5 pixels
  // wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="${color}" fill-opacity="0.12"/>
  <g transform="translate(12 12)" ${strokeAttrs(color)}>${glyphs[glyph]}</g></svg>`;
}

/** A pop-up illustration: a solid disc with a white glyph inside a soft halo. */
export function illustration(glyph: GlyphName, color: string): string {
  // Painted from back to front: halo, disc, glyph. Scaling by 0.79 makes the glyph's square 18.96
  // units wide, and starting at 14.5 puts its middle at 23.98, practically the centre of 24. Its
  // corners are then about 13.4 units out, inside the disc's radius of 17. The strokes shrink with
  // it, from 2 to 1.58 units, or about 4.9 pixels in a 150-pixel picture. Changing the scale means
  // changing the shift as well: it is 24 minus 12 times the scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="${color}" fill-opacity="0.14"/>
  <circle cx="24" cy="24" r="17" fill="${color}"/>
  <g transform="translate(14.5 14.5) scale(0.79)" ${strokeAttrs(palette.white)}>${glyphs[glyph]}</g></svg>`;
}

/** The empty-list picture: a magnifier with a cross on a soft disc. */
export function emptyStateIcon(): string {
  // The glyph is enlarged here rather than reduced: 24 × 1.17 is 28.08 units, and from 10 its
  // middle falls at 24.04, near enough to the centre. The strokes grow to 2.34 units, so they look
  // heavier than on a list badge. Glyph and colour are fixed because the picture has a single use.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="${palette.primary}" fill-opacity="0.1"/>
  <g transform="translate(10 10) scale(1.17)" ${strokeAttrs(palette.primary)}>${glyphs.searchOff}</g></svg>`;
}

/** The app mark: a rounded purple square with a white "P" whose bowl is an arrow. */
export function appLogo(): string {
  // Drawn directly on the 48-unit grid with its own stroke widths, which is why it is not one of
  // the `glyphs`. The first path goes up the stem, along the top, round a half circle of radius
  // 7.5 from (26, 12) to (26, 27) and back to the stem. The second is an arrowhead with its tip at
  // (33, 36); its own width of 3.5 overrides the group's 4.5. The area outside the rounded corners
  // stays transparent in the PNG.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect width="48" height="48" rx="12" fill="${palette.primary}"/>
  <g fill="none" stroke="${palette.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M17 36V12h9a7.5 7.5 0 0 1 0 15h-9"/>
    <path d="M29 31.5l4 4.5 4-4.5" stroke-width="3.5"/>
  </g></svg>`;
}

/** A filled drop-down triangle pointing down. */
export function dropdownArrow(color: string): string {
  // The outline in the fill's colour is there for its round joins, which soften the three corners.
  // It also adds 0.75 units all round, so the triangle, 14 units wide in the path, looks somewhat
  // larger. At 48 pixels the scale is 2 and the outline is 3 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 8.5h14l-7 8z" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/></svg>`;
}

/** A solid disc with a white cross: the remove button of a picked file. */
export function closeCircle(color: string): string {
  // The radius of 11 on a 24-unit grid leaves 1 unit free on every side, about 2 pixels at a size
  // of 54. The cross is drawn here because `glyphs.cross` brings a ring of its own and is an
  // outline. It spans 8 to 16 and has to follow the disc, which would otherwise cover it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="${color}"/>
  <g fill="none" stroke="${palette.white}" stroke-width="2.2" stroke-linecap="round"><path d="M8 8l8 8"/><path d="M16 8l-8 8"/></g></svg>`;
}
