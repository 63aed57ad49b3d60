/*
 * Lists the loyalty tables as rows built from one constant array and reports which one the user
 * wants to see. It holds no state and reads no loyalty data: the chosen table goes to the parent
 * through the callback, and the parent shows the dialog.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import './loyaltyImages';

/** The three tables the rows open. */
export type LoyaltyTable = 'earnings' | 'redeems' | 'offers';

/**
 * Shared by the row icons and the eye icon.
 */
const icons = 'assets/icons/png/common/';
/**
 * The array order is the order on screen. The title is a key and not a text, because the texts are
 * known only while rendering, when the hook supplies them for the language in use. The table value
 * also serves as the React key and ends the button's test ID, as in "loyalty-open-earnings".
 */
const rows: readonly { table: LoyaltyTable; title: keyof AppLocalizations; icon: string }[] = [
  { table: 'earnings', title: 'loyaltyRewardPointEarnings', icon: `${icons}cm_reward_point_earnings_icon.png` },
  { table: 'redeems', title: 'loyaltyRewardPointRedeems', icon: `${icons}cm_reward_point_redeems_icon.png` },
  { table: 'offers', title: 'loyaltyCashbackOffers', icon: `${icons}cm_cashback_offers_icon.png` },
];

/** Three rows, each opening its table from its eye button (the only part that reacts to a tap). */
export const EarningsReviewSection = observer(function EarningsReviewSection({
  onOpen,
}: {
  /**
   * Receives the table of the pressed row; nothing here changes in response.
   */
  onOpen: (table: LoyaltyTable) => void;
}) {
  const texts = useL10n();
  return (
    <View style={{ paddingHorizontal: w(18) }}>
      {rows.map(({ table, title, icon }, index) => (
        <View key={table}>
          {index > 0 ? <View style={{ height: h(12) }} /> : null}
          <View style={styles.row}>
            <View style={styles.tile}>
              <AssetImage path={icon} width={w(22)} />
            </View>
            <Text style={[appTextStyle(15, 600, AppColors.text), { flex: 1 }]}>{texts[title]}</Text>
            <RoundIconButton
              testID={`loyalty-open-${table}`}
              iconPath={`${icons}cm_eye_icon.png`}
              iconSize={w(18)}
              size={w(34)}
              fill={withOpacity(AppColors.primary, 0.1)}
              onPress={() => onOpen(table)}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The tile takes both its sides from w, not one from h, so it stays square at any screen
 * proportion.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: r(16),
    paddingHorizontal: w(14),
    paddingVertical: h(14),
    gap: w(12),
  },
  tile: {
    width: w(42),
    height: w(42),
    borderRadius: r(10),
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
