import type { TextStyle } from 'react-native';

/** A bare text input: the surrounding frame draws the outline and the margins. */
export const inputReset: TextStyle = { padding: 0, margin: 0, includeFontPadding: false };
