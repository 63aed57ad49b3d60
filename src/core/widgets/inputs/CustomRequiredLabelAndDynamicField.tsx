import type { ReactNode } from 'react';
import { View } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import { CustomLabel } from '../label/CustomLabel';

/** A label above any field (an input or an attachment box), both aligned to the start edge. */
export function CustomRequiredLabelAndDynamicField({
  label,
  isRequired,
  field,
  spacing = 6,
  testID,
}: {
  label: string;
  isRequired: boolean;
  field: ReactNode;
  spacing?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ alignItems: 'stretch' }}>
      <View style={{ alignItems: 'flex-start' }}>
        <CustomLabel label={label} isRequired={isRequired} testID={testID ? `${testID}.label` : undefined} />
      </View>
      <View style={{ height: h(spacing) }} />
      {field}
    </View>
  );
}
