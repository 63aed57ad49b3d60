import type { TextInputProps } from 'react-native';

import type { KeyboardKind } from './KeyboardKind';

/**
 * The text-input settings of a keyboard kind in a browser. An e-mail field
 * stays a plain text input: an `<input type="email">` trims what is typed,
 * so an address typed with spaces could never be refused.
 */
export function keyboardProps(kind: KeyboardKind): TextInputProps {
  switch (kind) {
    case 'number':
      return { inputMode: 'decimal' };
    case 'phone':
      return { keyboardType: 'phone-pad' };
    case 'email':
      return { autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false };
    case 'name':
      return { autoCapitalize: 'words' };
    case 'none':
      return {};
    case 'text':
      return {};
  }
}
