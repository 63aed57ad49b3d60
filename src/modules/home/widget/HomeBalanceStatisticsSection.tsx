/*
 * Lays out four dashboard figures as a two-by-two grid of coloured cards. The section reads the
 * numbers and the currency symbol, formats them, and hands finished strings to a card component
 * that only draws. Because the data is read inside an observer, new dashboard data reaches the
 * cards through a plain redraw.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { countText, symbolAmountText } from '../controller/dashboardFigures';
import { HomeController } from '../controller/HomeController';
import { homeImages } from './homeImages';

/**
 * Draws one figure and knows nothing of its meaning: formatting is done by the caller, so a new
 * figure needs no change here.
 */
function StatisticCard({
  title,
  icon,
  background,
  value,
  testID,
}: {
  title: string;
  icon: string;
  background: string;
  /**
   * Already formatted for display, whether it is an amount or a count.
   */
  value: string;
  /**
   * Also the base of the value's own id: "home-total-transactions" gives
   * "home-total-transactions-value", so the number can be found apart from the card.
   */
  testID: string;
}) {
  const styles = makeStyles();
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Image source={assetImage(icon)} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** Four figures of the user's transfers; they follow every reload of the dashboard. */
export const HomeBalanceStatisticsSection = observer(function HomeBalanceStatisticsSection() {
  // Undefined until the dashboard has loaded. The optional reads below pass that on to the text
  // helpers, so the grid keeps its four cards in the meantime.
  const data = Get.find(HomeController).dashboardData;
  // Goes only to the total of money sent; the other three figures are counts and take no symbol.
  const symbol = Get.find(SettingsService).getSetting('currency_symbol');
  const l10n = useL10n();
  const styles = makeStyles();
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <StatisticCard
          testID="home-total-send-money"
          title={l10n.totalSendMoney}
          icon={homeImages.totalSendMoney}
          background="#EEFFF9"
          value={symbolAmountText(data?.totalSendMoney, symbol)}
        />
        <StatisticCard
          testID="home-total-transactions"
          title={l10n.totalTransactions}
          icon={homeImages.totalTransactions}
          background="#FFEDFE"
          value={countText(data?.totalTransactions)}
        />
      </View>
      <View style={styles.row}>
        <StatisticCard
          testID="home-pending-send-money"
          title={l10n.pendingSendMoney}
          icon={homeImages.pendingSendMoney}
          background="#FFF6EF"
          value={countText(data?.pendingSendMoney)}
        />
        <StatisticCard
          testID="home-rejected-send-money"
          title={l10n.rejectedSendMoney}
          icon={homeImages.rejectedSendMoney}
          background="#FFFEF3"
          value={countText(data?.rejectedSendMoney)}
        />
      </View>
    </View>
  );
});

/**
 * Cards share a row equally through flex, whatever their text. The title may shrink and wrap
 * beside its icon, which is aligned to the top so that it stays level with the first line.
 */
const makeStyles = () =>
  StyleSheet.create({
    grid: { gap: h(18) },
    row: { flexDirection: 'row', gap: w(18) },
    card: { flex: 1, borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(16) },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: w(6) },
    title: { fontFamily: AppFonts.semiBold, fontSize: sp(12), color: AppColors.secondaryText, flexShrink: 1 },
    icon: { width: w(18), height: w(18) },
    value: { fontFamily: AppFonts.bold, fontSize: sp(17), color: AppColors.text, marginTop: h(12) },
  });
