/*
 * Shows the account balance under a title, or a fixed mask when the controller's visibility flag
 * is off. The eye button flips that flag in the controller, and the observer then redraws the
 * text.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, sp, w } from '@/core/theme/ScreenUtil';
import { balanceText } from '../controller/dashboardFigures';
import { HomeController } from '../controller/HomeController';
import { homeImages } from './homeImages';

/**
 * Its length is constant, so the mask gives no hint of how many digits the balance has.
 */
export const balanceMask = '*********';

/** "Total Balance" with the eye that hides it, over the balance or its mask. */
export const HomeBalanceSection = observer(function HomeBalanceSection() {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const l10n = useL10n();
  const styles = makeStyles();
  // The toggle is passed as a bare reference, so it must stay bound to the controller. While the
  // balance is hidden, balanceText is not called at all. Before the dashboard data arrives the
  // formatter receives undefined for the balance and has to cope with it.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{l10n.totalBalance}</Text>
        <Pressable
          testID="home-balance-eye"
          accessibilityRole="button"
          hitSlop={8}
          onPress={home.toggleBalanceVisibility}
        >
          <Image source={assetImage(homeImages.visibleEye)} style={styles.eye} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="home-balance">
        {home.isBalanceVisible
          ? balanceText(home.dashboardData?.balance, settings.getSetting('site_currency'))
          : balanceMask}
      </Text>
    </View>
  );
});

/**
 * The eye takes the same tint as the title, so the two read as one row.
 */
const makeStyles = () =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { fontFamily: AppFonts.medium, fontSize: sp(15), color: AppColors.secondaryText },
    eye: { width: w(17), height: w(17), marginStart: w(8), tintColor: AppColors.secondaryText },
    balance: { fontFamily: AppFonts.bold, fontSize: sp(32), color: AppColors.text, marginTop: h(4) },
  });
