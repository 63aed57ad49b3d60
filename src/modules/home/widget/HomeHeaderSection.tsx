/*
 * Shows who is signed in and whether notifications are waiting, using the controller's profile and
 * dashboard data. The whole row is one button that calls the handler from the parent, and the bell
 * is a second button inside it with its own destination. Profile and dashboard data may each still
 * be absent, and the row is drawn all the same.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { AppRoutes } from '@/routes/AppRoutes';
import { ProfileAvatar } from '@/modules/widgets/avatar/ProfileAvatar';
import { HomeController } from '../controller/HomeController';
import { fullName } from '../controller/profileText';
import { NavigationService } from '@/core/services/NavigationService';
import { homeImages } from './homeImages';

/** The user's picture, name and greeting, and the bell; the row leads to the settings tab. */
export const HomeHeaderSection = observer(function HomeHeaderSection({ onTap }: { onTap: () => void }) {
  const home = Get.find(HomeController);
  const styles = makeStyles();
  // Stays undefined until the dashboard data is there. The dot below is left out only for exactly
  // 0, so it also shows while the count is undefined.
  const unseen = home.dashboardData?.unseenNotificationsCount;
  // The inner button takes its own touches, so a press on the bell opens the notifications without
  // also calling onTap. A missing greeting becomes an empty string.
  return (
    <Pressable testID="home-header" style={styles.row} onPress={onTap}>
      <View style={styles.user}>
        <ProfileAvatar uri={home.userProfile?.avatar} radius={18} testID="home-avatar" />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} testID="home-user-name">
            {fullName(home.userProfile)}
          </Text>
          <Text style={styles.greeting} numberOfLines={1} testID="home-greeting">
            {home.dashboardData?.greetings ?? ''}
          </Text>
        </View>
      </View>
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        style={styles.bell}
        onPress={() => void NavigationService.toNamed(AppRoutes.notification)}
      >
        <Image source={assetImage(homeImages.notification)} style={styles.bellIcon} resizeMode="contain" />
        {unseen !== 0 && <View testID="home-bell-dot" style={styles.dot} />}
      </Pressable>
    </Pressable>
  );
});

/**
 * Both the user block and its text column may shrink, which makes a long name end in an ellipsis
 * instead of pushing the bell off the row. The dot is placed from the bell's top and end edges, so
 * it changes sides with the layout direction; its radius is half its size, 2.75 of 5.5.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    lines: { marginStart: w(10), flexShrink: 1 },
    name: { fontFamily: AppFonts.bold, fontSize: sp(15), color: AppColors.text },
    greeting: { fontFamily: AppFonts.medium, fontSize: sp(13), color: AppColors.mutedText, marginTop: h(2) },
    bell: {
      width: r(36),
      height: r(36),
      borderRadius: r(18),
      backgroundColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bellIcon: { width: w(22), height: w(22) },
    dot: {
      position: 'absolute',
      top: r(7),
      end: r(8),
      width: r(5.5),
      height: r(5.5),
      borderRadius: r(2.75),
      backgroundColor: AppColors.green,
    },
  });
