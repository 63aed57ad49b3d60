/*
 * Maps each keyboard kind to the text-input props of the native build, as a plain lookup without
 * state. The switch has no default, so a newly added kind needs its own case here.
 */
import type { TextInputProps } from 'react-native';

import type { KeyboardKind } from './KeyboardKind';

/** The text-input settings of a keyboard kind on Android. */
export function keyboardProps(kind: KeyboardKind): TextInputProps {
  switch (kind) {
    case 'number':
      return { keyboardType: 'numeric' };
    case 'phone':
      return { keyboardType: 'phone-pad' };
    case 'email':
      return { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
    case 'name':
      return { keyboardType: 'default', autoCapitalize: 'words' };
    // The field can still take focus and show its cursor; only the soft keyboard stays closed.
    case 'none':
      return { showSoftInputOnFocus: false };
    case 'text':
      return { keyboardType: 'default' };
  }
}
