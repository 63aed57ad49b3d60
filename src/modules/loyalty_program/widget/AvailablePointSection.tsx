/*
 * Draws the points card from two parts of the loyalty controller: the user's profile gives the
 * points, the programme model gives the held badge and its rate. The badge decides how much
 * appears, since without one only the points remain. Pressing the pill hands over to the
 * controller, which is given no amount from here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { fillText } from '@/l10n/fillText';
import { useController } from '@/routes/RouteScope';
import { NetworkPicture } from '@/modules/widgets/avatar/NetworkPicture';
import { canRedeem, wholeNumberText } from '../controller/loyaltyFigures';
import { LoyaltyProgramController } from '../controller/LoyaltyProgramController';
import { FrameBackground } from './FrameBackground';
import './loyaltyImages';

/**
 * The points card: the available points and, for a held badge, its rate, the
 * "Redeem Now" pill (while there are points to redeem) and the badge's chip.
 */
export const AvailablePointSection = observer(function AvailablePointSection() {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  // Kept as the server's text, because the display and the redeem check read it differently:
  // wholeNumberText cuts "12.9" to 12, while canRedeem gets the uncut value and so accepts "0.5",
  // which reads 0.
  const points = controller.userProfile?.points;
  const badge = controller.loyaltyProgramModel.data?.userBadge;
  // A held badge may come without a rate. The line is then still drawn and reads "0 Points = $0"
  // with a dollar symbol.
  const rate = badge?.pointsRedeeem;
  // The pill is nested in the badge's row, so it needs both a badge and redeemable points. A rate
  // of "100" points and "2.75" reads "100 Points = $2". The rate text takes the spare width, which
  // keeps the pill at the row's end.
  return (
    <View style={{ paddingHorizontal: w(18) }}>
      <FrameBackground
        testID="loyalty-points-card"
        path="assets/utils/frame/available_point_frame.png"
        style={styles.card}
      >
        <Text style={appTextStyle(14, 500, AppColors.white)}>{texts.loyaltyAvailablePoints}</Text>
        <View style={{ height: h(6) }} />
        <Text testID="loyalty-available-points" style={appTextStyle(32, 700, AppColors.white)}>
          {wholeNumberText(points)}
        </Text>
        {badge ? (
          <View style={styles.rateRow}>
            <Text testID="loyalty-rate" style={[appTextStyle(13, 500, AppColors.white), { flex: 1 }]}>
              {fillText(texts.loyaltyRate, {
                points: wholeNumberText(rate?.point),
                symbol: ServerSettings.currencySymbol,
                amount: wholeNumberText(rate?.amount),
              })}
            </Text>
            {canRedeem(points) ? (
              <CustomButton
                testID="loyalty-redeem-now"
                text={texts.loyaltyRedeemNow}
                onPressed={() => void controller.postLoyaltyProgramRedeem()}
                height={32}
                fontSize={12}
              />
            ) : null}
          </View>
        ) : null}
        {badge ? (
          <FrameBackground
            testID="loyalty-badge-chip"
            path="assets/utils/frame/available_point_badge_frame.png"
            style={styles.chip}
          >
            <NetworkPicture uri={badge.icon} size={w(16)} />
            <View style={{ width: w(6) }} />
            <Text numberOfLines={1} style={appTextStyle(12, 700, AppColors.white)}>
              {badge.name ?? ''}
            </Text>
          </FrameBackground>
        ) : null}
      </FrameBackground>
    </View>
  );
});

/**
 * The chip is positioned absolutely, so it takes no room from the points below it, and "end" moves
 * it to the other side in right-to-left layouts. The minimum height keeps the card from shrinking
 * when no badge is held and the rate row is gone.
 */
const styles = StyleSheet.create({
  card: { borderRadius: r(12), paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(18), minHeight: h(150) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(16) },
  chip: {
    position: 'absolute',
    top: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(7),
    maxWidth: w(170),
  },
});
