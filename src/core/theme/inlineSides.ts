/**
 * Physical left/right values for a start and an end value in the current
 * writing direction. The app drives its direction itself (the platform's
 * right-to-left switch is not used), so styles name physical sides.
 */
export function inlineSides(rtl: boolean, start: number, end: number): { left: number; right: number } {
  return rtl ? { left: end, right: start } : { left: start, right: end };
}

export function paddingInline(rtl: boolean, start: number, end: number) {
  const { left, right } = inlineSides(rtl, start, end);
  return { paddingLeft: left, paddingRight: right };
}

export function marginInline(rtl: boolean, start: number, end: number) {
  const { left, right } = inlineSides(rtl, start, end);
  return { marginLeft: left, marginRight: right };
}
