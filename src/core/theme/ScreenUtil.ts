/**
 * Screen-size scaling against the design size 376 × 812: horizontal lengths
 * by the width factor, vertical lengths by the height factor, radii by the
 * smaller of the two, font sizes by the smaller of the two (minimum text
 * adaptation). The root sets the screen size and redraws when it changes.
 */
export const designSize = { width: 376, height: 812 } as const;

const factors = { width: 1, height: 1 };

export function setScreenSize(width: number, height: number): void {
  factors.width = width / designSize.width;
  factors.height = height / designSize.height;
}

/** A scaled horizontal length (and outline width). */
export const w = (n: number): number => n * factors.width;
/** A scaled vertical length. */
export const h = (n: number): number => n * factors.height;
/** A scaled corner radius. */
export const r = (n: number): number => n * Math.min(factors.width, factors.height);
/** A scaled font size. */
export const sp = (n: number): number => n * Math.min(factors.width, factors.height);
