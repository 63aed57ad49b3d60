/*
 * Draws the drawer's content from the home controller's profile and selected number, and from the
 * settings that decide which entries are listed. A tap on an entry runs through one function that
 * checks the entry's gate, records the selection, closes the drawer and then navigates. Closing is
 * left to the callback the parent passes in, which the round close button uses as well.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/core/assets/AppAssets';
import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { ProfileAvatar } from '@/modules/widgets/avatar/ProfileAvatar';
import { HomeController } from '../controller/HomeController';
import { type DrawerEntry, visibleDrawerEntries } from '../controller/HomeMenus';
import { KycGate } from '../controller/KycGate';
import { fullName } from '../controller/profileText';
import { drawerIcons, homeImages } from './homeImages';

/** The home shell's side drawer: the user block and the entries that lead to every feature. */
export const DrawerSection = observer(function DrawerSection({ close }: { close: () => void }) {
  const home = Get.find(HomeController);
  const settings = Get.find(SettingsService);
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const styles = makeStyles();
  const profile = home.userProfile;
  // The filter gets a lookup function instead of fixed values, so the settings it asks for are
  // read during this render, where the observer can track them.
  const entries = visibleDrawerEntries((name) => settings.getSetting(name));

  // A failed gate ends the tap here: the selection stays as it was, the drawer stays open and no
  // page is opened. Entries without a gate skip the check.
  const choose = (entry: DrawerEntry) => {
    if (entry.gate && !KycGate.check(home.userProfile, entry.gate)) return;
    // The number is stored before closing and navigating, so the highlight already matches the
    // choice when the next page is requested.
    home.setDrawerIndex(entry.number);
    close();
    // An entry without a route only moves the highlight and closes the drawer. The navigation
    // result is not awaited, which void makes explicit.
    if (entry.route) void NavigationService.toNamed(entry.route);
  };

  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.userBlock}>
        <Image source={assetImage(homeImages.drawerFrame)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <ProfileAvatar uri={profile?.avatar} radius={21} style={styles.avatar} testID="drawer-avatar" />
        <Text style={styles.name} numberOfLines={1}>
          {fullName(profile)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {profile?.email ?? ''}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => {
          // Compared by the entry's own number and not by its place in the list, so hidden entries
          // do not shift the highlight. With visible numbers 0, 2 and 3 and a drawerIndex of 2,
          // the second row is marked. The same number is the row's key and picks its icon.
          const active = entry.number === home.drawerIndex;
          // One colour tints both the icon and the title, so the two cannot drift apart.
          const color = active ? AppColors.primary : AppColors.text;
          return (
            <Pressable
              key={entry.number}
              testID={`drawer-entry-${entry.number}`}
              accessibilityRole="menuitem"
              aria-selected={active}
              style={styles.row}
              onPress={() => choose(entry)}
            >
              {active ? (
                <Image source={assetImage(homeImages.drawerActivePreview)} style={styles.mark} resizeMode="stretch" />
              ) : (
                <View style={styles.mark} />
              )}
              <Image source={assetImage(drawerIcons[entry.number])} style={[styles.icon, { tintColor: color }]} />
              <Text style={[styles.title, { color }]}>{l10n[entry.title]}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="drawer-close"
        accessibilityRole="button"
        style={[styles.close, { top: h(102) + insets.top }]}
        onPress={close}
      >
        <Image source={assetImage(homeImages.close)} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

/**
 * Built on each render, because the sizes come from the scaling helpers. The mark style is used
 * for the active image and for the empty view in the other rows, so the icons line up whether or
 * not a row is selected. The close button has a negative end offset of half its nominal width, 15
 * of 30, which lets it straddle the panel's edge; the frame therefore must not clip its overflow.
 */
const makeStyles = () =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: AppColors.white },
    userBlock: { paddingHorizontal: w(20), paddingTop: h(24), paddingBottom: h(20), overflow: 'hidden' },
    avatar: { backgroundColor: AppColors.white, marginBottom: h(10) },
    name: { fontFamily: AppFonts.bold, fontSize: sp(16), color: AppColors.white },
    email: { fontFamily: AppFonts.regular, fontSize: sp(13), color: 'rgba(255,255,255,0.8)', marginTop: h(2) },
    list: { paddingVertical: h(20), gap: h(12) },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: h(30) },
    mark: { width: w(4.5), height: h(30), marginEnd: w(16) },
    icon: { width: w(20), height: w(20), marginEnd: w(12) },
    title: { fontFamily: AppFonts.semiBold, fontSize: sp(13) },
    close: {
      position: 'absolute',
      end: -w(15),
      width: r(30),
      height: r(30),
      borderRadius: r(15),
      backgroundColor: '#F0EFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { width: w(11), height: w(11) },
  });
