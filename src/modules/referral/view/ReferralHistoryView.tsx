/*
 * Wires the referral history controller to the shared paged list page. The controller's paging
 * object is the list's source and its method loads the first page, while this view supplies the
 * title, the row for each entry and a footer button that opens the tree page. It starts no request
 * itself and holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { PagedHistoryPage } from '@/modules/widgets/paging/PagedHistoryPage';
import { ReferralHistoryController } from '../controller/ReferralHistoryController';
import type { ReferralHistoryData } from '../model/ReferralHistoryModel';
import { ReferralHistoryRow } from '../widget/ReferralHistoryRow';

/** The people who joined with the user's code, "/referral_history_route", and the way to their tree. */
export const ReferralHistoryView = observer(function ReferralHistoryView() {
  const texts = useL10n();
  const controller = useController(ReferralHistoryController);
  // The row is built from the arguments alone, so the empty dependency list is correct and the
  // list gets the same function on each render. Entry 0 gets the test id "referral-row-0".
  const renderItem = useCallback(
    ({ item, index }: { item: ReferralHistoryData; index: number }) => (
      <ReferralHistoryRow testID={`referral-row-${index}`} row={item} />
    ),
    [],
  );
  // The load method is passed without its controller, so it must work when called as a plain
  // function. Reading isLoadingMore here, during an observer's render, lets MobX redraw the page
  // when that value changes.
  return (
    <PagedHistoryPage
      testID="referral-history-view"
      title={texts.referralHistory}
      listTestID="referral-history-list"
      source={controller.paging}
      isLoadingMore={controller.paging.isLoadingMore}
      loadFirstPage={controller.getReferralHistory}
      renderItem={renderItem}
      contentPadding={{ horizontal: 18, top: 30, bottom: 30 }}
      footer={
        <View style={{ paddingHorizontal: w(18), paddingBottom: h(32) }}>
          <CustomButton
            testID="referral-tree-button"
            text={texts.referralTree}
            suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
            onPressed={() => void NavigationService.toNamed(AppRoutes.referralTree)}
          />
        </View>
      }
    />
  );
});
