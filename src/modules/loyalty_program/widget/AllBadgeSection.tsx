/*
 * Shows the programme's badges from the loyalty controller as a sideways strip of cards, or a
 * fixed-height "not found" box when there are none. It loads nothing itself and redraws when the
 * controller's model changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { LoyaltyProgramController } from '../controller/LoyaltyProgramController';
import { BadgeCard } from './BadgeCard';

/** "All Badges": every badge of the programme in one row that scrolls sideways, all as tall as the tallest. */
export const AllBadgeSection = observer(function AllBadgeSection() {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  // An answer without data and one without badges both end as an empty list, so they look the same
  // to the user.
  const badges = controller.loyaltyProgramModel.data?.badges ?? [];
  // Each card sits in a row-direction View, whose default stretch carries the strip's full height
  // down to the card. The gap goes before each card but the first, so three badges get two gaps.
  // The index passed on also picks the card's frame.
  return (
    <View testID="loyalty-all-badges">
      <Text style={[appTextStyle(16, 700, AppColors.text), { paddingHorizontal: w(18) }]}>
        {texts.loyaltyAllBadges}
      </Text>
      <View style={{ height: h(14) }} />
      {badges.length === 0 ? (
        <View style={{ height: h(160) }}>
          <CustomNotFound />
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(18), alignItems: 'stretch' }}
        >
          {badges.map((badge, index) => (
            <View key={index} style={{ flexDirection: 'row' }}>
              {index > 0 ? <View style={{ width: w(12) }} /> : null}
              <BadgeCard badge={badge} index={index} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});
