/*
 * Draws a row of tabs from the list it is given and keeps no selection of its own. The parent
 * passes the selected position in and gets the tapped position back, so the highlight moves only
 * when the parent changes that prop.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, sp, w } from '@/core/theme/ScreenUtil';
import { homeTabLabels, type HomeTab } from '../controller/HomeMenus';
import { tabIcons } from './homeImages';

/** The shell's bottom bar: one tab per entry, the selected one in the primary colour. */
export const HomeBottomBar = observer(function HomeBottomBar({
  tabs,
  selected,
  onTap,
}: {
  /**
   * The order matters: selected and onTap both count positions in this list, not tab names, so the
   * parent must use the same list when it turns a position back into a tab.
   */
  tabs: readonly HomeTab[];
  selected: number;
  onTap: (position: number) => void;
}) {
  const l10n = useL10n();
  const styles = makeStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        // With three tabs and selected at 1, the middle one is active; a position outside the list
        // highlights none.
        const active = position === selected;
        // The active tab changes its image as well as its tint. An inactive icon is muted while
        // its label keeps the normal text colour.
        return (
          <Pressable
            key={tab}
            testID={`home-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => onTap(position)}
          >
            <Image
              source={assetImage(active ? tabIcons[tab].solid : tabIcons[tab].fill)}
              style={[styles.icon, { tintColor: active ? AppColors.primary : AppColors.mutedText }]}
              resizeMode="contain"
            />
            <Text style={[styles.label, { color: active ? AppColors.primary : AppColors.text }]}>
              {l10n[homeTabLabels[tab]]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const makeStyles = () =>
  StyleSheet.create({
    bar: { height: h(80), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5 },
    icon: { width: w(24), height: w(24) },
    label: { fontFamily: AppFonts.medium, fontSize: sp(13), textAlign: 'center' },
  });
