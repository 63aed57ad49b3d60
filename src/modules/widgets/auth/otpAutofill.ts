import type { TextInputProps } from 'react-native';

/** Android offers the code of an incoming SMS or e-mail to a field marked this way. */
export const otpAutofill: TextInputProps = { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' };
