/*
 * Draws the notification inbox: status bar, app bar, a title row with "Mark all read", and the
 * paged list. The controller comes from the route's scope, and the component is a MobX observer,
 * so changes in loading state or rows redraw it. The first load starts from an effect after the
 * first draw, and pulling to refresh calls the same function. Loading, paging and marking are left
 * to the controller; the screen only passes its `paging` object on to the list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { PagedListView } from '@/modules/widgets/paging/PagedListView';
import { NotificationController } from '../controller/NotificationController';
import type { NotificationData } from '../model/NotificationModel';
import { NotificationRow } from '../widget/NotificationRow';

/** The notification inbox, "/notification_route". */
export const NotificationView = observer(function NotificationView() {
  const texts = useL10n();
  const controller = useController(NotificationController);
  // Drops the promise, so the effect and the refresh handler both get a function that returns
  // nothing.
  const loadData = useCallback(() => void controller.getNotification(), [controller]);

  useEffect(() => {
    loadData();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on nothing from the component, so the function stays the same between draws and the
  // memoised rows can skip redrawing. The index goes into the test id, giving `notification-row-0`
  // for the first row.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationData; index: number }) => (
      <NotificationRow testID={`notification-row-${index}`} notification={item} />
    ),
    [],
  );

  const styles = makeStyles();
  // `isLoading` is also true while "Mark all read" is being sent, so the title row and its button
  // disappear for that time as well as during a first-page load. An empty inbox shows neither.
  const hasRows = !controller.isLoading && controller.paging.rows.length > 0;

  // The list stays mounted in every state and gets the combined `isLoading`. Its keys are row
  // positions, as a notification carries no id in the model. The extra spinner at the end is for
  // later pages only and is transparent, so the rows already loaded remain visible.
  return (
    <View testID="notification-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={texts.notifications} onBack={() => NavigationService.back()} />
      <View style={styles.body}>
        {hasRows ? (
          <>
            <View style={styles.titleRow}>
              <Text style={[appTextStyle(16, 700, AppColors.text), { flex: 1 }]}>{texts.allNotification}</Text>
              <Pressable
                testID="notification-view.mark-all-read"
                accessibilityRole="button"
                onPress={() => void controller.postMarkAsReadNotification()}
                hitSlop={w(8)}
              >
                <Text style={[appTextStyle(14, 600, AppColors.primary), { textDecorationLine: 'underline' }]}>
                  {texts.markAllRead}
                </Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <PagedListView
          testID="notification-list"
          source={controller.paging}
          isLoading={controller.isLoading}
          onRefresh={loadData}
          gap={16}
          contentPadding={{ horizontal: 18, top: 16, bottom: 24 }}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderItem}
        />
        {controller.paging.isLoadingMore ? <CustomLoading backgroundColor="transparent" /> : null}
      </View>
    </View>
  );
});

// Scaled lengths depend on the screen, so these are made at draw time.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.pageBackground },
    body: { flex: 1 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: w(18),
      paddingTop: h(16),
      paddingBottom: h(12),
    },
    divider: { height: 1, backgroundColor: AppColors.inputBorder, marginHorizontal: w(18) },
  });
