import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { sp } from '@/core/theme/ScreenUtil';

/** The heading row of a dashboard card, with an optional "See all" link. */
export const HomeQuickAccessSection = observer(function HomeQuickAccessSection({
  title,
  showSeeAll,
  onSeeAllTap,
}: {
  title: string;
  showSeeAll: boolean;
  onSeeAllTap?: () => void;
}) {
  const l10n = useL10n();
  const styles = makeStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {showSeeAll && (
        <Pressable onPress={onSeeAllTap} hitSlop={8}>
          <Text style={styles.seeAll}>{l10n.seeAll}</Text>
        </Pressable>
      )}
    </View>
  );
});

// Sizes scale with the screen, so styles are made at draw time.
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: AppFonts.bold, fontSize: sp(15), color: AppColors.text },
    seeAll: { fontFamily: AppFonts.semiBold, fontSize: sp(13), color: AppColors.primary },
  });
