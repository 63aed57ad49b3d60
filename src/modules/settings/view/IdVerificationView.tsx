/*
 * Lists the identity forms still to be submitted under a fixed notice card. When the page mounts
 * it asks the controller to load; the list part then chooses between a loading panel, a card for
 * an empty list and the rows, judging only by the controller's state. Pressing a row hands that
 * form to the submission page, and the header icon leads to the history route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { NavigationService } from '@/core/services/NavigationService';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage, historyIconPath } from '@/modules/widgets/page/FeaturePage';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { IdVerificationController } from '../controller/IdVerificationController';
import { KycFormRow } from '../widget/KycFormRow';
import { CircleCheckIcon, DocumentCheckIcon } from '../widget/KycIcons';
import { KycNoticeCard } from '../widget/KycNoticeCard';
import { openKycSubmission } from './kycSubmissionPage';

/** The loading panel, the "nothing to submit" card, or the forms in a list that can be pulled to reload. */
const KycFormList = observer(function KycFormList({ controller }: { controller: IdVerificationController }) {
  const texts = useL10n();
  // Tested before the length, because an empty list during a load would otherwise claim that
  // everything is submitted. While the flag is up, the panel also replaces rows that were already
  // there.
  if (controller.isLoading) return <CustomLoading backgroundColor="transparent" />;
  // The card stands outside the refreshable list, so pulling to reload is possible only while at
  // least one form is shown.
  if (controller.kycList.length === 0) {
    return (
      <View style={{ paddingHorizontal: w(18) }}>
        <KycNoticeCard
          testID="kyc-all-submitted"
          icon={<CircleCheckIcon size={sp(32)} />}
          title={texts.allKycFormsSubmitted}
          message={texts.kycNothingToSubmit}
        />
      </View>
    );
  }
  // The row key joins id and position: a form with id 7 in first place gets "7-0", one without an
  // id in third place gets "form-2". The position keeps keys distinct when ids are missing or
  // repeated.
  return (
    <RefreshableScrollView
      testID="kyc-form-list"
      onRefresh={controller.getKyc}
      color={AppColors.primary}
      contentContainerStyle={{ paddingHorizontal: w(18), paddingBottom: h(32) }}
    >
      <View
        style={{
          backgroundColor: AppColors.white,
          borderRadius: r(10),
          paddingHorizontal: w(16),
          paddingVertical: h(6),
        }}
      >
        {controller.kycList.map((kyc, index) => (
          <KycFormRow
            key={`${kyc.id ?? 'form'}-${index}`}
            kyc={kyc}
            index={index}
            onPress={() => openKycSubmission(kyc)}
          />
        ))}
      </View>
    </RefreshableScrollView>
  );
});

/** "/id_verification_route": the identity forms the back-end still expects, each opening its own page. */
export const IdVerificationView = observer(function IdVerificationView() {
  const controller = useController(IdVerificationController);
  const texts = useL10n();
  // Runs after the first render, and again only if the controller instance changes. The result is
  // not awaited; it arrives through the controller's state.
  useEffect(() => {
    void controller.getKyc();
  }, [controller]);

  // The notice card sits outside the list, so it stays in place during loading and when nothing is
  // left to submit. The flex box gives the list the remaining height.
  return (
    <FeaturePage
      testID="id-verification-view"
      title={texts.idVerification}
      rightIconPath={historyIconPath}
      onRightIconTap={() => void NavigationService.toNamed(AppRoutes.kycHistory)}
    >
      <View style={{ paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(16) }}>
        <KycNoticeCard
          testID="kyc-notice"
          icon={<DocumentCheckIcon size={sp(32)} />}
          title={texts.kycRequired}
          message={texts.pleaseSubmitAllKycForms}
        />
      </View>
      <View style={{ flex: 1 }}>
        <KycFormList controller={controller} />
      </View>
    </FeaturePage>
  );
});
