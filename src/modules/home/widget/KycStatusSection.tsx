/*
 * Draws a tappable banner while the identity verification is pending, rejected or not submitted,
 * and nothing in other states. The `kyc` number of the profile held by HomeController goes through
 * kycBannerFor, which picks text keys, an icon path and a colour; the component turns these into
 * texts, an image and tinted surfaces. A tap anywhere on it opens the `idVerification` route. As a
 * MobX observer, the component draws anew when observable state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { withOpacity } from '@/core/theme/withOpacity';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppRoutes } from '@/routes/AppRoutes';
import { HomeController } from '../controller/HomeController';
import { NavigationService } from '@/core/services/NavigationService';
import { homeImages } from './homeImages';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';

/**
 * The texts are held as keys, not as finished strings, so the choice of banner does not depend on
 * the language; the component looks them up in `l10n` when it renders.
 */
interface KycBanner {
  title: keyof AppLocalizations;
  message: keyof AppLocalizations;
  icon: string;
  /**
   * Used twice by the component: at opacity 0.1 for the background and at 0.3 for the dashed
   * border.
   */
  color: string;
}

const amber = '#FFAA00';

/** The banner of each identity-verification state that still needs the user; none for a verified user. */
export function kycBannerFor(kyc: number | undefined): KycBanner | undefined {
  switch (kyc) {
    case 2:
      return { title: 'verificationPending', message: 'pleaseWaitForTheId', icon: homeImages.kycPending, color: amber };
    case 3:
      return {
        title: 'verificationRejected',
        message: 'yourIdVerificationHasBeen',
        icon: homeImages.kycRejected,
        color: AppColors.red,
      };
    case 4:
      return {
        title: 'verificationNotSubmitted',
        message: 'pleaseSubmitYourIdVerification',
        icon: homeImages.kycWarning,
        color: amber,
      };
    // Also taken for undefined, which is what the component passes while there is no profile, so
    // no banner shows before the state is known.
    default:
      return undefined;
  }
}

/** The state of the identity verification, leading to the verification forms. */
export const KycStatusSection = observer(function KycStatusSection() {
  const home = Get.find(HomeController);
  const l10n = useL10n();
  const styles = makeStyles();
  const banner = kycBannerFor(home.userProfile?.kyc);
  // This return must stay below useL10n: React needs the same hooks in the same order on each
  // render, with or without a banner.
  if (!banner) return null;
  // Shared by the banner and its arrow. The inner Pressable takes the touches that land on it, so
  // a tap on the arrow opens the route once, not twice.
  const open = () => void NavigationService.toNamed(AppRoutes.idVerification);
  return (
    <Pressable testID="home-kyc-banner" accessibilityRole="button" onPress={open}>
      <View style={[styles.box, { backgroundColor: withOpacity(banner.color, 0.1) }]}>
        <CustomDottedBorderPainter
          color={withOpacity(banner.color, 0.3)}
          strokeWidth={w(1.6)}
          dashPattern={[8, 6]}
          borderRadius={r(10)}
        />
        <View style={styles.iconCircle}>
          <Image source={assetImage(banner.icon)} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.lines}>
          <Text style={styles.title}>{l10n[banner.title]}</Text>
          <Text style={styles.message}>{l10n[banner.message]}</Text>
        </View>
        <Pressable testID="home-kyc-arrow" hitSlop={8} onPress={open}>
          <Image
            source={assetImage(homeImages.arrowRight)}
            style={[styles.arrow, AppLocale.isRtl && styles.mirrored]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * A function, not a constant: the scaled sizes are worked out at each render instead of once when
 * the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: r(10),
      paddingHorizontal: w(14),
      paddingVertical: h(14),
      gap: w(10),
    },
    iconCircle: {
      width: r(32),
      height: r(32),
      borderRadius: r(16),
      backgroundColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: w(18), height: w(18) },
    lines: { flex: 1 },
    title: { fontFamily: AppFonts.bold, fontSize: sp(14), color: AppColors.text },
    message: { fontFamily: AppFonts.medium, fontSize: sp(12), color: AppColors.mutedText, marginTop: h(2) },
    arrow: { width: w(16), height: w(16), tintColor: AppColors.text },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
