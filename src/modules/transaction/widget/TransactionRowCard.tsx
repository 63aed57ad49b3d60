import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { TransactionDynamicIcon } from '@/modules/widgets/transaction/TransactionDynamicIcon';
import { amountText, dateTimeText, type TransactionLike, type TransactionStatusKind } from './transactionDisplay';
import { TransactionStatusChip } from './TransactionStatusChip';

/** Every row is this tall (design points), so long lists lay out without measuring. */
export const transactionRowHeight = 68;

/**
 * One transaction as a tappable card: the type's icon in a grey circle, the
 * type over the date-time on three fifths of the width, the amount over the
 * status chip on the other two fifths.
 */
export const TransactionRowCard = memo(function TransactionRowCard({
  transaction,
  statusKind,
  statusText,
  cardColor,
  onPress,
  testID,
}: {
  transaction: TransactionLike;
  statusKind: TransactionStatusKind;
  statusText: string;
  cardColor: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: cardColor,
        height: h(transactionRowHeight),
        borderRadius: r(12),
        paddingHorizontal: w(12),
        paddingVertical: h(12),
        // A gap rather than start/end margins: it keeps its sides in both writing directions.
        columnGap: w(10),
      }}
    >
      <View
        style={{
          width: r(44),
          height: r(44),
          borderRadius: r(22),
          backgroundColor: AppColors.pageBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={TransactionDynamicIcon.getTransactionIcon(transaction.type)} width={r(24)} />
      </View>
      <View style={{ flex: 3, alignItems: 'flex-start' }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={appTextStyle(15, 700, AppColors.text)}>
          {transaction.type ?? ''}
        </Text>
        <Text numberOfLines={1} style={[appTextStyle(12, 500, AppColors.mutedText), { marginTop: h(4) }]}>
          {dateTimeText(transaction)}
        </Text>
      </View>
      <View style={{ flex: 2, alignItems: 'flex-end' }}>
        <Text numberOfLines={1} style={appTextStyle(14, 700, AppColors.text)}>
          {amountText(transaction.amount)}
        </Text>
        <TransactionStatusChip kind={statusKind} text={statusText} style={{ marginTop: h(4) }} />
      </View>
    </Pressable>
  );
});
