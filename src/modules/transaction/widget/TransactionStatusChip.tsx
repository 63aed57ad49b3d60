import type { StyleProp, ViewStyle } from 'react-native';

import { StatusPill } from '@/modules/widgets/status/StatusPill';
import { statusColors, type TransactionStatusKind } from './transactionDisplay';

/**
 * The status pill of a transaction, at the end of its row: tinted on rows,
 * solid in the details dialogs.
 */
export function TransactionStatusChip({
  kind,
  text,
  solid = false,
  style,
  testID,
}: {
  kind: TransactionStatusKind;
  text: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <StatusPill
      testID={testID}
      color={statusColors[kind]}
      text={text}
      solid={solid}
      style={[{ alignSelf: 'flex-end' }, style]}
    />
  );
}
