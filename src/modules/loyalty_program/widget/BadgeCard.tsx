/*
 * Draws one badge as two layers: the framed content, held by LockedBlur, and for a locked badge a
 * dark sheet on top with a lock and the unlock hint. The badge's position in the list chooses the
 * frame and forms the test IDs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { fillText } from '@/l10n/fillText';
import { NetworkPicture } from '@/modules/widgets/avatar/NetworkPicture';
import { badgeFramePath } from '../controller/loyaltyFigures';
import type { Badges } from '../model/LoyaltyProgramModel';
import { FrameBackground } from './FrameBackground';
import { LockedBlur } from './LockedBlur';
import './loyaltyImages';

/** One badge of the programme on its frame; a locked one blurred and darkened, with what unlocks it. */
export const BadgeCard = observer(function BadgeCard({ badge, index }: { badge: Badges; index: number }) {
  const texts = useL10n();
  // Compared with false on purpose: a badge whose flag is missing counts as unlocked, which a
  // plain negation would turn into locked.
  const locked = badge.isUnlocked === false;
  // The lock sheet comes after LockedBlur and outside it, so it is painted above the content and
  // its text stays sharp. A minimum of "5000" reads "Complete transactions total 5000 to unlock".
  return (
    <View testID={`loyalty-badge-${index}`} accessibilityState={{ disabled: locked }} style={styles.card}>
      <LockedBlur locked={locked}>
        <FrameBackground path={badgeFramePath(index)} style={styles.frame}>
          <NetworkPicture uri={badge.icon} size={w(40)} />
          <View style={{ height: h(8) }} />
          <Text numberOfLines={1} style={[appTextStyle(15, 700, AppColors.white), styles.centred]}>
            {badge.name ?? ''}
          </Text>
          <View style={{ height: h(4) }} />
          <Text style={[appTextStyle(11, 400, AppColors.white), styles.centred]}>{badge.description ?? ''}</Text>
        </FrameBackground>
      </LockedBlur>
      {locked ? (
        <View testID={`loyalty-badge-${index}.locked`} style={styles.lock}>
          <AssetImage path="assets/icons/png/common/cm_lock_icon_two.png" width={w(24)} />
          <View style={{ height: h(8) }} />
          <Text style={[appTextStyle(12, 500, AppColors.white), styles.centred]}>
            {fillText(texts.loyaltyUnlockHint, { value: badge.minTransaction ?? '' })}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The frame grows, as LockedBlur does, so a card with a short description still fills the height
 * of the tallest one. The card clips its layers to the rounded corners. Centred texts stretch to
 * the full width, so that wrapped lines are centred too.
 */
const styles = StyleSheet.create({
  card: { width: w(160), borderRadius: r(24), overflow: 'hidden' },
  frame: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(14),
    paddingVertical: h(20),
  },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(AppColors.black, 0.56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(14),
  },
});
