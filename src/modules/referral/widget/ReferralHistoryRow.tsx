/*
 * Draws one entry of the referral history: avatar, name and joining date on the first line, email
 * and status on the second. The date goes through joinedText, a plain function that can be used
 * without rendering the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { readUtcWallClock, writeWallClock } from '@/core/helpers/WallClockDateTime';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { HistoryRowCard } from '@/modules/widgets/paging/HistoryRowCard';
import { ProfileAvatar } from '@/modules/widgets/avatar/ProfileAvatar';
import { StatusPill } from '@/modules/widgets/status/StatusPill';
import type { ReferralHistoryData } from '../model/ReferralHistoryModel';

/** When the person joined, in UTC for a time with a zone (as written without one); another text as it came. */
export function joinedText(createdAt: string | undefined): string {
  // The reader gives no clock for a text it can't read as a date, and the raw text is then shown;
  // a missing date gives "". For example, "2024-03-05T23:30:00-05:00" is 04:30 UTC on the next
  // day, so the row shows 6 March.
  const clock = readUtcWallClock(createdAt);
  return clock ? writeWallClock(clock, 'dd MMM, yyyy hh:mm a') : (createdAt ?? '');
}

/** One person who joined with the user's code. */
export const ReferralHistoryRow = observer(function ReferralHistoryRow({
  row,
  testID,
}: {
  row: ReferralHistoryData;
  /**
   * Base of the row's test ids; the date's id adds ".date".
   */
  testID: string;
}) {
  const texts = useL10n();
  // Missing name parts and a missing email become empty text, so the word "undefined" never
  // reaches the screen. The name and the email take the spare width of their lines and are cut to
  // one line, which leaves room for the date and the pill beside them.
  return (
    <HistoryRowCard testID={testID}>
      <ProfileAvatar uri={row.avatarPath} radius={22} />
      <View style={{ flex: 1, gap: h(6) }}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[appTextStyle(15, 600, AppColors.text), { flex: 1 }]}>
            {`${row.firstName ?? ''} ${row.lastName ?? ''}`}
          </Text>
          <Text testID={`${testID}.date`} style={appTextStyle(11, 400, AppColors.mutedText)}>
            {joinedText(row.createdAt)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[appTextStyle(13, 400, AppColors.mutedText), { flex: 1 }]}>
            {row.email ?? ''}
          </Text>
          <StatusPill color={AppColors.green} text={texts.referralActive} solid />
        </View>
      </View>
    </HistoryRowCard>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
});
