import type { TextStyle } from 'react-native';

/**
 * A bare text input: the surrounding frame draws the outline (including the
 * focused one), so the browser's own focus ring is switched off.
 */
export const inputReset = { padding: 0, margin: 0, outlineStyle: 'none' } as unknown as TextStyle;
