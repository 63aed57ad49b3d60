/*
 * Shows one identity form and sends it. The form arrives as a route argument, is opened on the
 * controller during the first render, and its inputs are then drawn from the controller's field
 * states and selected files. A FormKey links the button to the form: it runs the first validation
 * after mounting and guards every submit. Sending is left to the controller, whose isSubmitting
 * flag drives the button.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { fillText } from '@/l10n/fillText';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { IdVerificationController } from '../controller/IdVerificationController';
import type { KycData } from '../model/kyc_model';
import { ShieldCheckIcon } from '../widget/KycIcons';
import { KycNoticeCard } from '../widget/KycNoticeCard';
import type { KycSubmissionArgs } from './kycSubmissionPage';

/**
 * The page of one identity form, over the list of forms and on its
 * controller: the form's inputs, each required one showing its message
 * from the start, and "Submit Now".
 */
export const SubmissionKycSection = observer(function SubmissionKycSection() {
  const controller = useController(IdVerificationController);
  // Without arguments the page falls back to an empty form: the page title is then empty, while
  // the notice card uses the general identity verification text.
  const kyc: KycData = useRouteArgs<KycSubmissionArgs>()?.kyc ?? {};
  const texts = useL10n();
  // A state initialiser runs while the first render is under way, so the form is open before
  // fieldStates is read below. Later renders skip it; calling openForm in the body would open the
  // form again on every redraw. It also means that a different `kyc` passed to a mounted page is
  // not opened.
  const [formKey] = useState(() => {
    controller.openForm(kyc);
    return new FormKey();
  });
  // Runs after the form has been mounted, which the key needs before it can validate anything. The
  // key never changes, so this happens once per mount.
  useLayoutEffect(() => {
    formKey.validateAfterNextFrame();
  }, [formKey]);

  const submit = () => {
    // An invalid form ends here and nothing is sent. The promise is not awaited; progress comes
    // back through isSubmitting.
    if (formKey.validate()) void controller.postUserKyc(kyc);
  };

  return (
    <FeaturePage testID="kyc-submission" title={kyc.name ?? ''}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(20) }}
      >
        <KycNoticeCard
          testID="kyc-submission-header"
          icon={<ShieldCheckIcon size={sp(32)} />}
          title={kyc.name ?? texts.idVerification}
          message={texts.kycSubmitProperInformation}
        />
        <View style={{ height: h(16) }} />
        <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16), paddingTop: 0 }}>
          <Form formKey={formKey}>
            <CustomDynamicFieldsSection
              testID="kyc-field"
              fields={controller.fieldStates}
              files={controller.selectedFiles}
              requiredMessage={(name) => fillText(texts.kycFieldRequired, { name })}
              onPickFile={controller.pickFile}
              onRemoveFile={controller.removeFile}
              attachHint={texts.kycAttachFileHint}
            />
          </Form>
        </View>
        <View style={{ height: h(30) }} />
        <CustomButton
          testID="kyc-submit"
          text={texts.kycSubmitNow}
          loadingText={texts.kycSubmitting}
          suffixIconPath="assets/icons/png/common/cm_arrow_right_icon.png"
          isLoading={controller.isSubmitting}
          onPressed={submit}
        />
      </ScrollView>
    </FeaturePage>
  );
});
