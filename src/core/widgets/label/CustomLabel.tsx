/*
 * Draws a label as one text with the required mark nested inside it, so the asterisk flows on the
 * label's last line and inherits its size and weight, overriding just the colour.
 */
import { Text } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { appTextStyle } from '../text/appTextStyle';

/** A field's label; a required field's label ends in a red " *". */
export function CustomLabel({ label, isRequired, testID }: { label: string; isRequired: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={appTextStyle(14, 500, AppColors.text)}>
      {label}
      {isRequired ? (
        <Text testID={testID ? `${testID}.required` : undefined} style={{ color: AppColors.red }}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}
