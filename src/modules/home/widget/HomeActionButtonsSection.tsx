/*
 * Draws a row of two equal slots and a round menu button, and passes presses on to the shared home
 * actions. The first slot is filled only when a setting allows sending money, while the other two
 * controls do not depend on settings. Both labelled buttons come from one small component that
 * takes its colours, icon and handler as props and keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { HomeActions } from '../controller/homeActions';
import { HomeController } from '../controller/HomeController';
import { homeImages } from './homeImages';

/**
 * Shared by the "Transactions" pill and the menu button, so that the two match.
 */
const lightPrimary = '#DDDBFF';

/**
 * A rounded button with a label at the start and an icon in a white circle at the end. The label
 * is held to one line and may shrink, so a long translation is cut short instead of pushing the
 * circle out.
 */
function Pill({
  label,
  icon,
  background,
  color,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An asset key that assetImage turns into an image source, not a ready source.
   */
  icon: string;
  background: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = makeStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.circle}>
        <Image source={assetImage(icon)} style={styles.icon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/** "Send Money", "Transactions" and the menu button that opens the drawer. */
export const HomeActionButtonsSection = observer(function HomeActionButtonsSection() {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const l10n = useL10n();
  const styles = makeStyles();
  // The first slot is drawn even when its pill is not, so "Transactions" keeps half of the free
  // width instead of stretching across it. The setting has to be exactly the string '1'; an absent
  // value hides the pill too. The transactions action is passed as a bare reference, so it must
  // work without a receiver, whereas the other two are wrapped because they need the controller.
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {settings.getSetting('user_send_money') === '1' && (
          <Pill
            testID="home-send-money"
            label={l10n.sendMoney}
            icon={homeImages.sendMoneyUpArrow}
            background={AppColors.primary}
            color={AppColors.white}
            onPress={() => HomeActions.sendMoney(home)}
          />
        )}
      </View>
      <View style={styles.slot}>
        <Pill
          testID="home-transactions"
          label={l10n.transactions}
          icon={homeImages.transactions}
          background={lightPrimary}
          color={AppColors.text}
          onPress={HomeActions.transactions}
        />
      </View>
      <Pressable
        testID="home-menu"
        accessibilityRole="button"
        style={styles.menu}
        onPress={() => HomeActions.openMenu(home)}
      >
        <View style={styles.circle}>
          <Image source={assetImage(homeImages.menu)} style={styles.icon} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The 36 circle sits inside a 38 pill and a 38 menu button, which leaves a rim of about 1 on each
 * side; the pill's end padding of 1 continues that rim. Change these sizes together. The radius of
 * 999 exceeds half of the pill's height, so its ends stay fully round at any scale.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
    slot: { flex: 1 },
    pill: {
      height: h(38),
      borderRadius: 999,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingStart: w(14),
      paddingEnd: w(1),
    },
    label: { fontFamily: AppFonts.semiBold, fontSize: sp(13), flexShrink: 1 },
    circle: {
      width: r(36),
      height: r(36),
      borderRadius: r(18),
      backgroundColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: w(17), height: w(17) },
    menu: {
      width: r(38),
      height: r(38),
      borderRadius: r(19),
      backgroundColor: lightPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
