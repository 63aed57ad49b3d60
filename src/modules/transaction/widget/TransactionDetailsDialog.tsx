/*
 * Lays out one transaction as label and value rows inside a dialog frame. The fixed rows come
 * first, then a status row holding a chip, then the pairs taken from `sendMoney`; texts pass
 * through the shared display helpers, which also settle how a missing value reads. The status kind
 * colours the chip, while `serverStatusText` changes its wording alone. The dialog holds no state:
 * the parent mounts it with a transaction and takes it away in answer to `onClose`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import {
  amountText,
  dateTimeText,
  sendMoneyPairs,
  statusKind,
  statusLabel,
  type TransactionLike,
} from './transactionDisplay';
import { TransactionStatusChip } from './TransactionStatusChip';

/**
 * Label and value each take half the width, so values line up from row to row. The value is pushed
 * to the far edge by the app's own direction, not the device's.
 */
const DetailRow = observer(function DetailRow({
  label,
  value,
  valueColor,
  index,
}: {
  label: string;
  value: string;
  valueColor?: string;
  /**
   * The index goes into the test IDs and nothing else, so renumbering rows changes what tests find
   * but not the look.
   */
  index: number;
}) {
  return (
    <View testID={`transaction-detail-${index}`} style={[styles.row, { paddingTop: h(14) }]}>
      <Text
        testID={`transaction-detail-${index}.label`}
        style={[appTextStyle(14, 500, AppColors.secondaryText), styles.half]}
      >
        {label}
      </Text>
      <Text
        testID={`transaction-detail-${index}.value`}
        style={[
          appTextStyle(14, 600, valueColor ?? AppColors.text),
          styles.half,
          { textAlign: AppLocale.isRtl ? 'left' : 'right' },
        ]}
      >
        {value}
      </Text>
    </View>
  );
});

/**
 * The details of one transaction: date, description, amount, charge, ID,
 * type and status, then the transfer's own pairs in the order received. The
 * history's chip names the status in the app's language; the dashboard's
 * (`serverStatusText`) shows the server's text as sent.
 */
export const TransactionDetailsDialog = observer(function TransactionDetailsDialog({
  transaction,
  onClose,
  serverStatusText = false,
}: {
  transaction: TransactionLike;
  onClose: () => void;
  serverStatusText?: boolean;
}) {
  const texts = useL10n();
  const kind = statusKind(transaction.status);
  // The optional third entry is the value's colour; without it `DetailRow` falls back to the
  // normal text colour. These six rows take the indexes 0 to 5.
  const rows: [string, string, string?][] = [
    [texts.date, dateTimeText(transaction)],
    [texts.description, transaction.description ?? ''],
    [texts.amount, amountText(transaction.amount)],
    [texts.charge, amountText(transaction.charge), AppColors.red],
    [texts.transactionId, transaction.tnx ?? ''],
    [texts.type, transaction.type ?? ''],
  ];
  // A missing `sendMoney` gives an empty list and so no extra rows. The status row counts as
  // position 6, which is why the first pair gets index 6 + 1 + 0 = 7.
  const pairs = sendMoneyPairs(transaction.sendMoney);
  return (
    <DialogFrame testID="transaction-details" title={texts.transactionDetails} onClose={onClose}>
      <View style={{ height: h(12) }} />
      <View style={styles.divider} />
      <ScrollView style={{ flexGrow: 0 }}>
        {rows.map(([label, value, color], index) => (
          <DetailRow key={label} index={index} label={label} value={value} valueColor={color} />
        ))}
        <View testID="transaction-detail-status" style={[styles.row, { paddingTop: h(14) }]}>
          <Text style={[appTextStyle(14, 500, AppColors.secondaryText), styles.half]}>{texts.status}</Text>
          <View style={[styles.half, { alignItems: 'flex-end' }]}>
            <TransactionStatusChip
              testID="transaction-detail-status.chip"
              kind={kind}
              solid
              text={serverStatusText ? (transaction.status ?? '') : statusLabel(kind, texts)}
            />
          </View>
        </View>
        {pairs.map(([label, value], index) => (
          <DetailRow key={`${index}:${label}`} index={rows.length + 1 + index} label={label} value={value} />
        ))}
      </ScrollView>
    </DialogFrame>
  );
});

/** The details of one of the dashboard's latest transactions. */
export function HomeTransactionDetailsDialog(props: { transaction: TransactionLike; onClose: () => void }) {
  // The flag comes after the spread, so it holds whatever the props contain.
  return <TransactionDetailsDialog {...props} serverStatusText />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inputBorder },
});
