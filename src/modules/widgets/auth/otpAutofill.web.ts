import type { TextInputProps } from 'react-native';

/** Browsers offer a one-time code they have seen to `autocomplete="one-time-code"`. */
export const otpAutofill: TextInputProps = { autoComplete: 'one-time-code' };
