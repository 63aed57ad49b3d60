/*
 * Draws a promotional card with a title and an arrowed link line over a stretched background
 * image. The link line has no handler of its own, because the surrounding button covers the card
 * and does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { NavigationService } from '@/core/services/NavigationService';
import { homeImages } from './homeImages';

/** The invitation to refer friends; a tap anywhere opens the referral page. */
export const HomeInviteFriendsBannerSection = observer(function HomeInviteFriendsBannerSection() {
  const l10n = useL10n();
  const styles = makeStyles();
  // The arrow image points one way only, so it is flipped in right-to-left layout. In other
  // layouts the style entry is false, which React Native ignores.
  return (
    <Pressable
      testID="home-invite-banner"
      accessibilityRole="button"
      onPress={() => void NavigationService.toNamed(AppRoutes.referral)}
    >
      <ImageBackground
        source={assetImage(homeImages.inviteFriendsFrame)}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.image}
      >
        <Text style={styles.title}>{l10n.referAndEarnDoubleThe}</Text>
        <View style={styles.linkRow}>
          <Text style={styles.link}>{l10n.inviteFriends}</Text>
          <Image
            source={assetImage(homeImages.arrowRight)}
            style={[styles.arrow, AppLocale.isRtl && styles.mirrored]}
            resizeMode="contain"
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The radius is set on the card and again on its image, since ImageBackground styles the two
 * separately; keep both values equal. The image stretches to whatever height the texts need, as
 * the card sets only padding and no fixed height.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: { borderRadius: r(10), overflow: 'hidden', paddingHorizontal: w(16), paddingVertical: h(16) },
    image: { borderRadius: r(10) },
    title: { fontFamily: AppFonts.semiBold, fontSize: sp(18), color: AppColors.white },
    linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(10), gap: w(4) },
    link: { fontFamily: AppFonts.semiBold, fontSize: sp(13), color: AppColors.white },
    arrow: { width: w(12), height: w(12), tintColor: AppColors.white },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
