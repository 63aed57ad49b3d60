/*
 * Draws one entry of the redeem history and holds the two functions that make its date and points
 * readable. Both follow the same rule: a value that can be read is written in one form, one that
 * cannot is shown as it came, so odd server text never leaves the row blank. The amount goes
 * through the shared currency formatter instead.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { Decimal } from '@/core/helpers/Decimal';
import { readDayMonthYearTime, writeWallClock } from '@/core/helpers/WallClockDateTime';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { HistoryRowCard } from '@/modules/widgets/paging/HistoryRowCard';
import { fillText } from '@/l10n/fillText';
import type { Summeries } from '../model/LoyaltyProgramModel';
import './loyaltyImages';

/**
 * A two-digit day, short month and full year, then the time on a twelve-hour clock.
 */
const datePattern = 'dd MMM yyyy, hh:mm a';

/** The row's date: read leniently and written again; a text of another form as it came. */
export function redeemDateText(createdAt: string | undefined): string {
  // Without a readable clock the original text is returned, and a missing date gives an empty
  // text.
  const clock = readDayMonthYearTime(createdAt);
  return clock ? writeWallClock(clock, datePattern) : (createdAt ?? '');
}

/** The row's points with two decimals; a text that is no number as it came, none as "0.00". */
export function redeemPointsText(points: string | undefined): string {
  // A missing value is settled first, so that the parser gets a text and the fallback after it has
  // one to return. "12.5" becomes "12.50", while "abc" stays "abc".
  if (points === undefined) return '0.00';
  return Decimal.parse(points)?.toFixed(2) ?? points;
}

/** One redeem transaction: its type and date, its amount and points. */
export const RedeemHistoryRow = observer(function RedeemHistoryRow({
  row,
  testID,
}: {
  row: Summeries;
  /**
   * Also the stem of the test IDs for the date, amount and points, so it has to differ from row to
   * row.
   */
  testID: string;
}) {
  const texts = useL10n();
  // The middle column takes the width left by the icon and the figures, and a long type is held to
  // one line. A missing amount is formatted as "0".
  return (
    <HistoryRowCard testID={testID}>
      <View style={styles.icon}>
        <AssetImage path="assets/icons/png/common/cm_reward_redeem_icon.png" width={w(22)} />
      </View>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={appTextStyle(15, 600, AppColors.text)}>
          {row.type ?? ''}
        </Text>
        <View style={{ height: h(4) }} />
        <Text testID={`${testID}.date`} style={appTextStyle(12, 400, AppColors.mutedText)}>
          {redeemDateText(row.createdAt)}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text testID={`${testID}.amount`} style={appTextStyle(15, 600, AppColors.text)}>
          {CurrencyFormatter.toCurrency(row.finalAmount ?? '0', { symbol: ServerSettings.currencySymbol })}
        </Text>
        <View style={{ height: h(4) }} />
        <Text testID={`${testID}.points`} style={appTextStyle(12, 400, AppColors.mutedText)}>
          {fillText(texts.loyaltyPoints, { points: redeemPointsText(row.points) })}
        </Text>
      </View>
    </HistoryRowCard>
  );
});

/**
 * The radius is half the side and all three sizes use w, which keeps the icon's background a
 * circle.
 */
const styles = StyleSheet.create({
  icon: {
    width: w(44),
    height: w(44),
    borderRadius: w(22),
    backgroundColor: withOpacity(AppColors.orange, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
