/*
 * Builds the settings header from a stretched background picture, a title bar on top of it and an
 * avatar ring that overlaps its lower edge. The avatar comes from HomeController's user profile,
 * and the back arrow passes isTab on to leaveSettings, which handles the exit. The overlap relies
 * on the ring being laid out after the frame, with a negative top margin pulling it upwards.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/core/assets/AppAssets';
import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { HomeController } from '@/modules/home/controller/HomeController';
import { ProfileAvatar } from '@/modules/widgets/avatar/ProfileAvatar';
import { leaveSettings } from '../controller/leaveSettings';
import { settingsImages } from './settingsImages';

/**
 * The ring adds a rim of 4 to this, so 40 + 4 = 44 is both its corner radius and the distance it
 * is pulled up into the picture. Changing the radius here keeps the two in step.
 */
const avatarRadius = 40;

/** The settings page's picture header with the back arrow, the title and the user's avatar. */
export const SettingsHeaderSection = observer(function SettingsHeaderSection({ isTab }: { isTab: boolean }) {
  const home = Get.find(HomeController);
  const l10n = useL10n();
  // The top inset is added to the frame's padding, not to its height: the picture still reaches
  // the screen's upper edge while the bar starts below the system area. A larger inset therefore
  // leaves less room inside the fixed frame height.
  const insets = useSafeAreaInsets();
  // Built on each render, so the scaled sizes are computed at that moment and not once at module
  // load.
  const styles = makeStyles();
  return (
    <View style={styles.wrap}>
      <ImageBackground
        source={assetImage(settingsImages.frame)}
        resizeMode="stretch"
        style={[styles.frame, { paddingTop: insets.top + h(25) }]}
      >
        <View style={styles.bar}>
          <Pressable testID="settings-back" accessibilityRole="button" hitSlop={8} onPress={() => leaveSettings(isTab)}>
            <Image
              source={assetImage(settingsImages.backArrow)}
              style={[styles.back, AppLocale.isRtl && styles.mirrored]}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={styles.title}>{l10n.settings}</Text>
          <View style={styles.back} />
        </View>
      </ImageBackground>
      <View style={styles.ring}>
        <ProfileAvatar uri={home.userProfile?.avatar} radius={avatarRadius} testID="settings-avatar" />
      </View>
    </View>
  );
});

/**
 * The back style is used twice, for the arrow and for the empty view after the title. With the
 * same width on both sides, the flexible title stays centred on the bar.
 */
const makeStyles = () =>
  StyleSheet.create({
    wrap: { alignItems: 'center' },
    frame: {
      alignSelf: 'stretch',
      height: h(170),
      paddingHorizontal: w(18),
      borderBottomLeftRadius: r(30),
      borderBottomRightRadius: r(30),
      overflow: 'hidden',
    },
    bar: { flexDirection: 'row', alignItems: 'center' },
    back: { width: w(24), height: w(24) },
    mirrored: { transform: [{ scaleX: -1 }] },
    title: { flex: 1, textAlign: 'center', fontFamily: AppFonts.bold, fontSize: sp(17), color: AppColors.white },
    ring: {
      marginTop: -r(avatarRadius + 4),
      padding: r(4),
      borderRadius: r(avatarRadius + 4),
      backgroundColor: AppColors.white,
    },
  });
