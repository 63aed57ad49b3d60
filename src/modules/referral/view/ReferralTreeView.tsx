/*
 * Chooses between a loading indicator, the tree and a "not found" notice from the controller's
 * state. It sends no request itself; it redraws as an observer and passes the tree data and the
 * user's profile down to the section that lays them out.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { ReferralTreeController } from '../controller/ReferralTreeController';
import { ReferralTreeSection } from '../widget/ReferralTreeSection';

/** The referral tree, "/referral_tree_route": the user, the direct referrals and theirs. */
export const ReferralTreeView = observer(function ReferralTreeView() {
  const texts = useL10n();
  const controller = useController(ReferralTreeController);
  const data = controller.referralTreeModel?.data;
  // Missing data, a missing list and an empty list all count as length 0, so a user without
  // referrals gets the notice instead of a lone root card. Loading is tested first below, so the
  // notice can't appear while the request is running.
  const hasTree = (data?.referralLink?.length ?? 0) > 0;
  return (
    <FeaturePage testID="referral-tree-view" title={texts.referralTree}>
      {controller.isLoading ? (
        <CustomLoading backgroundColor="transparent" />
      ) : hasTree && data ? (
        <View style={{ flex: 1, backgroundColor: AppColors.white, paddingTop: h(24) }}>
          <ReferralTreeSection treeData={data} userProfile={controller.userProfile} />
        </View>
      ) : (
        <CustomNotFound />
      )}
    </FeaturePage>
  );
});
