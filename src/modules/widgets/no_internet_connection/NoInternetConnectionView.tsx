/*
 * Draws the screen shown without a connection: two faint glows in opposite corners behind a
 * centred card with an animation, two texts, a badge and a retry button. It keeps no state and
 * does not watch the connection itself; nothing here leaves the screen when the network returns.
 * Control leaves by two paths: a back press opens the exit sheet, and the button replaces the
 * whole stack with the splash route.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { LottieAnimation } from '@/core/widgets/animation/LottieAnimation';
import { showExitAppBottomSheet } from '@/core/widgets/bottom_sheets/ExitAppBottomSheet';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { AppRoutes } from '@/routes/AppRoutes';
import { useBackOverride } from '@/routes/RouteScope';
import wifiConnect from '@assets/utils/others/wifi_connect.json';

/** A soft circle fading from `opacity` of the primary colour at its top left to nothing at its bottom right. */
function GlowCircle({ id, size, opacity }: { id: string; size: number; opacity: number }) {
  // The gradient's ends are fractions of the circle's bounding box, so the fade runs along the
  // diagonal at any size; with an `opacity` of 0.2 the centre is drawn at 0.1. The fill finds its
  // gradient by `id`, and in a browser ids are shared by the whole page, so two circles shown
  // together need different ones.
  return (
    <Svg width={size} height={size}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={AppColors.primary} stopOpacity={opacity} />
        <Stop offset="1" stopColor={AppColors.primary} stopOpacity={0} />
      </LinearGradient>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The offline screen: its only way on is "Retry", which starts the app again at the splash screen. */
export const NoInternetConnectionView = observer(function NoInternetConnectionView() {
  const texts = useL10n();
  // Replaces what a back press does while this screen is on top: the sheet opens and the route
  // stays.
  useBackOverride(showExitAppBottomSheet);
  // Sizes before scaling. The top circle is 220 across and shifted 60 sideways and 80 up, which
  // leaves a piece 160 wide and 140 high in view; the bottom one is 260, shifted 70 and 90, which
  // leaves 190 by 170.
  const topSize = w(220);
  const bottomSize = w(260);

  // The order of the children matters: the glows come first, so the card is painted over them, and
  // they let touches through. In the round badge the animation's 116 is the 140 box less a padding
  // of 12 on both sides, so changing one of these numbers means changing the others.
  return (
    <View testID="no-internet-screen" style={styles.page}>
      {/* Each circle sits in a row that reaches past both edges by its shift,
          at the row's end or start: the row follows the writing direction. */}
      <View
        pointerEvents="none"
        style={[styles.decoration, { top: -h(80), left: -w(60), right: -w(60), justifyContent: 'flex-end' }]}
      >
        <GlowCircle id="no-internet-top-glow" size={topSize} opacity={0.2} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.decoration, { bottom: -h(90), left: -w(70), right: -w(70), justifyContent: 'flex-start' }]}
      >
        <GlowCircle id="no-internet-bottom-glow" size={bottomSize} opacity={0.16} />
      </View>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.centre, { paddingHorizontal: w(18) }]}>
          <View
            testID="no-internet-card"
            style={{
              alignSelf: 'stretch',
              alignItems: 'center',
              backgroundColor: AppColors.white,
              borderRadius: r(16),
              borderWidth: 1,
              borderColor: withOpacity(AppColors.primary, 0.08),
              boxShadow: `0px 10px 24px ${withOpacity(AppColors.text, 0.08)}`,
              paddingHorizontal: w(20),
              paddingVertical: h(24),
            }}
          >
            <View
              style={{
                width: w(140),
                height: w(140),
                borderRadius: w(70),
                padding: w(12),
                backgroundColor: withOpacity(AppColors.primary, 0.08),
              }}
            >
              <LottieAnimation testID="no-internet-animation" source={wifiConnect} size={w(116)} />
            </View>
            <View style={{ height: h(12) }} />
            <Text style={[appTextStyle(20, 800, AppColors.text), styles.centred]}>
              {texts.noInternetConnectionTitle}
            </Text>
            <View style={{ height: h(8) }} />
            <Text style={[appTextStyle(13, 500, AppColors.secondaryText), styles.centred]}>
              {texts.youAreOfflineCheckWifi}
            </Text>
            <View style={{ height: h(20) }} />
            <View
              testID="no-internet-badge"
              style={{
                borderRadius: r(100),
                backgroundColor: withOpacity(AppColors.primary, 0.08),
                paddingHorizontal: w(10),
                paddingVertical: h(6),
              }}
            >
              <Text style={appTextStyle(11, 600, AppColors.primary)}>{texts.offlineMode}</Text>
            </View>
            <View style={{ height: h(20) }} />
            <CustomButton
              testID="no-internet-retry"
              text={texts.retry}
              onPressed={() => NavigationService.offAllNamed(AppRoutes.splash)}
              width={Infinity}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the page cuts off the parts of the glows that reach past the screen.
 * `centre` uses `flexGrow` so that a short card is centred in the full height, while one taller
 * than the screen can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, overflow: 'hidden' },
  decoration: { position: 'absolute', flexDirection: 'row' },
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
