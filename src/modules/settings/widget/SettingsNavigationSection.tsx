/*
 * Renders the settings menu from the entries that visibleSettingsEntries lets through. An entry's
 * key steers everything specific to its row: the icon, the tap action, and extras such as the
 * verification badge, the current language or the biometric switch. HomeController supplies the
 * displayed state and carries out the biometric, language and logout actions, while the remaining
 * entries navigate by their route. The components are observers, so they render again when
 * observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { HomeController } from '@/modules/home/controller/HomeController';
import {
  kycBadgeFor,
  type SettingsEntry,
  type SettingsEntryKey,
  visibleSettingsEntries,
} from '../controller/settingsMenu';
import { openLanguageSheet } from './LanguageSheet';
import { settingsImages } from './settingsImages';

/**
 * Typed as a Record over SettingsEntryKey, so adding a key to that type without an icon here fails
 * to compile.
 */
const icons: Record<SettingsEntryKey, string> = {
  edit_profile: settingsImages.editProfile,
  change_password: settingsImages.changePassword,
  id_verification: settingsImages.idVerification,
  two_fa_security: settingsImages.twoFaSecurity,
  biometric: settingsImages.biometric,
  language: settingsImages.language,
  logout: settingsImages.logout,
};

/**
 * A separate observer, so a change of the verification state can redraw the badge without
 * rendering the whole menu.
 */
const KycBadgePill = observer(function KycBadgePill() {
  const home = Get.find(HomeController);
  const l10n = useL10n();
  const styles = makeStyles();
  // The badge's text is a key into the localized texts and may be missing. The pill is then drawn
  // without words, and its minimum width and height keep it visible as a coloured dot.
  const badge = kycBadgeFor(home.userProfile?.kyc);
  return (
    <View testID="settings-kyc-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{badge.text ? l10n[badge.text] : ''}</Text>
    </View>
  );
});

/**
 * A controlled switch: the new value passed to onValueChange is ignored and the controller is
 * asked to toggle. If the controller's flag stays as it was, the switch returns to its former
 * position.
 */
const BiometricSwitch = observer(function BiometricSwitch() {
  const home = Get.find(HomeController);
  const styles = makeStyles();
  return (
    <Switch
      testID="settings-biometric-switch"
      // Shows only what the controller holds after its biometric check.
      value={home.isBiometricEnabled}
      onValueChange={() => void home.toggleBiometric()}
      thumbColor={home.isBiometricEnabled ? AppColors.primary : AppColors.white}
      trackColor={{ false: '#F2F2F7', true: `${AppColors.primary}80` }}
      ios_backgroundColor="#F2F2F7"
      style={styles.switch}
    />
  );
});

/** The card of menu entries of the settings page. */
export const SettingsNavigationSection = observer(function SettingsNavigationSection() {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const l10n = useL10n();
  const styles = makeStyles();
  // The lookup is passed as a function, so the menu rules choose which settings they need. The
  // result's order is the order of the rows, and a divider is placed before each row except the
  // first.
  const entries = visibleSettingsEntries((name) => settings.getSetting(name));

  // Actions are started without waiting for them. Entries with their own action are matched by key
  // before the route is considered, so a route on one of those would have no effect here.
  const tap = (entry: SettingsEntry) => {
    switch (entry.key) {
      // Tapping the row does the same as moving its switch, so both ways end in the same
      // controller call.
      case 'biometric':
        void home.toggleBiometric();
        return;
      case 'language':
        openLanguageSheet(home);
        return;
      case 'logout':
        void home.logout();
        return;
      default:
        // An entry with neither its own case nor a route does nothing when tapped.
        if (entry.route) void NavigationService.toNamed(entry.route);
    }
  };

  return (
    <View style={styles.card} testID="settings-menu">
      {entries.map((entry, i) => {
        // One flag colours icon, title and arrow red, which sets logging out apart from the other
        // rows.
        const isLogout = entry.key === 'logout';
        return (
          <Fragment key={entry.key}>
            {i > 0 && <View style={styles.divider} />}
            <Pressable
              testID={`settings-entry-${entry.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => tap(entry)}
            >
              <Image
                source={assetImage(icons[entry.key])}
                style={[styles.icon, { tintColor: isLogout ? AppColors.red : '#C7C5FF' }]}
                resizeMode="contain"
              />
              <Text style={[styles.title, { color: isLogout ? AppColors.red : AppColors.secondaryText }]}>
                {l10n[entry.title]}
              </Text>
              {entry.key === 'id_verification' && <KycBadgePill />}
              <View style={styles.spacer} />
              {entry.key === 'language' && (
                <Text style={styles.language} testID="settings-selected-language">
                  {home.selectedLanguage}
                </Text>
              )}
              {entry.key === 'biometric' ? (
                <BiometricSwitch />
              ) : (
                <Image
                  source={assetImage(settingsImages.rightArrow)}
                  style={[
                    styles.arrow,
                    { tintColor: isLogout ? AppColors.red : AppColors.text },
                    AppLocale.isRtl && styles.mirrored,
                  ]}
                  resizeMode="contain"
                />
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
});

/**
 * Called during render, so the sizes follow the current scaling. The switch is shrunk by a
 * transform, which changes only how it is drawn: in the layout it still takes up its full size.
 * The empty spacer takes the free width and pushes whatever follows it to the row's end.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: AppColors.white,
      borderRadius: r(16),
      marginHorizontal: w(18),
      paddingHorizontal: w(16),
    },
    divider: { height: 1, backgroundColor: '#2B2B2B0F' },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: h(56), gap: w(12) },
    icon: { width: w(22), height: w(22) },
    title: { fontFamily: AppFonts.semiBold, fontSize: sp(15) },
    spacer: { flex: 1 },
    badge: { borderRadius: 999, paddingHorizontal: w(8), paddingVertical: h(2), minWidth: w(16), minHeight: h(16) },
    badgeText: { fontFamily: AppFonts.medium, fontSize: sp(11), color: AppColors.white },
    language: { fontFamily: AppFonts.medium, fontSize: sp(14), color: AppColors.mutedText },
    arrow: { width: w(16), height: w(16) },
    mirrored: { transform: [{ scaleX: -1 }] },
    switch: { transform: [{ scale: 0.7 }] },
  });
