/** Web: the writing direction follows the app's state alone. */
export function rememberNativeDirection(_isRtl: boolean): void {}
