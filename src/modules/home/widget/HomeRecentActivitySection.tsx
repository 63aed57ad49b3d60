/*
 * Lists recent recipients from the dashboard data as cards in a sideways scroller, or shows a
 * placeholder when there are none. The section picks one width for all cards and gives each its
 * entry and position. A card then works out whether it has a complete last transfer, fills its
 * date and amount from that, and offers a send button if the settings allow it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { withOpacity } from '@/core/theme/withOpacity';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { StringTextExtensions } from '@/core/helpers/StringTextExtensions';
import { activityDateText, noValue, symbolAmountText } from '../controller/dashboardFigures';
import { HomeActions } from '../controller/homeActions';
import { HomeController } from '../controller/HomeController';
import type { RecentActivity } from '../model/RecentActivity';
import { HomeQuickAccessSection } from './HomeQuickAccessSection';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { RecipientHeaderRow } from '@/modules/widgets/recipient/RecipientHeaderRow';

/**
 * An observer of its own, so a setting read here can redraw the card without the whole section.
 */
const RecentActivityCard = observer(function RecentActivityCard({
  entry,
  width,
  index,
}: {
  entry: RecentActivity;
  width: number;
  /**
   * Used only to build test ids, such as "recent-activity-0" and "recent-activity-0-send".
   */
  index: number;
}) {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const l10n = useL10n();
  const styles = makeStyles();
  // Both parts are needed. With an amount but no date, the card shows the placeholder date and the
  // "no transfer yet" text instead of half a transfer. The test is against undefined, so an amount
  // of 0 with a date still counts as a transfer. It also justifies the non-null assertion on the
  // date below.
  const hasTransfer = entry.latestTransactionAmount !== undefined && entry.latestTransactionDate !== undefined;
  // onSend is left undefined unless the setting is exactly '1', the same condition that shows the
  // "Send Money" pill. A missing name or email is passed on as an empty string, and the name is
  // trimmed after it has been made readable.
  return (
    <View style={[styles.card, { width }]} testID={`recent-activity-${index}`}>
      <CustomDottedBorderPainter
        color={withOpacity(AppColors.primary, 0.8)}
        strokeWidth={w(1.4)}
        dashPattern={[1, 4]}
        borderRadius={r(10)}
      />
      <RecipientHeaderRow
        name={StringTextExtensions.toReadableText(entry.name ?? '').trim()}
        email={entry.email ?? ''}
        onSend={
          settings.getSetting('user_send_money') === '1' ? () => HomeActions.sendTo(home, entry.beneficiary) : undefined
        }
        sendTestID={`recent-activity-${index}-send`}
      />
      <View style={styles.transfer}>
        <View>
          <Text style={styles.date}>{hasTransfer ? activityDateText(entry.latestTransactionDate!) : noValue}</Text>
          <Text style={styles.caption}>{l10n.date}</Text>
        </View>
        <View style={styles.amountColumn}>
          {hasTransfer ? (
            <Text style={styles.amount}>
              {symbolAmountText(entry.latestTransactionAmount, settings.getSetting('currency_symbol'))}
            </Text>
          ) : (
            <Text style={styles.noTransfer}>{l10n.noTransferYet}</Text>
          )}
          <Text style={styles.caption}>{hasTransfer ? l10n.transferred : noValue}</Text>
        </View>
      </View>
    </View>
  );
});

/** The recent recipients with their last transfer, scrolling sideways. */
export const HomeRecentActivitySection = observer(function HomeRecentActivitySection() {
  // Data that has not loaded and an empty list end up the same here, so both show the not-found
  // placeholder.
  const entries = Get.find(HomeController).dashboardData?.recentActivity ?? [];
  const l10n = useL10n();
  const styles = makeStyles();
  // A single card gets 308 units so that it fills more of the row; with two or more, each gets
  // 280, which leaves room for part of the next one to hint at scrolling.
  const cardWidth = w(entries.length === 1 ? 308 : 280);
  // Cards are keyed by position, so after a reload the card at a given place is reused for
  // whichever entry now stands there.
  return (
    <View style={styles.section} testID="home-recent-activity">
      <HomeQuickAccessSection title={l10n.recentActivity} showSeeAll={false} />
      <View style={styles.content}>
        {entries.length === 0 ? (
          <CustomNotFound />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {entries.map((entry, index) => (
              <View key={index} style={styles.slot}>
                <RecentActivityCard entry={entry} width={cardWidth} index={index} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

/**
 * The gap between cards is an end margin on each slot, so it also follows the last card. The card
 * sets no border of its own, because the dotted painter draws the outline; its radius of 10 is
 * passed separately in the card component.
 */
const makeStyles = () =>
  StyleSheet.create({
    section: { backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) },
    content: { marginTop: h(15) },
    slot: { marginEnd: w(12) },
    card: { padding: w(10) },
    transfer: {
      marginTop: h(15),
      backgroundColor: withOpacity(AppColors.primary, 0.07),
      borderRadius: r(10),
      padding: w(12),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    amountColumn: { alignItems: 'flex-end' },
    date: { fontFamily: AppFonts.semiBold, fontSize: sp(11), color: AppColors.text },
    amount: { fontFamily: AppFonts.semiBold, fontSize: sp(12), color: AppColors.primary },
    noTransfer: { fontFamily: AppFonts.semiBold, fontSize: sp(12), color: AppColors.mutedText },
    caption: { fontFamily: AppFonts.medium, fontSize: sp(11), color: AppColors.secondaryText, marginTop: h(2) },
  });
