/*
 * Frames the add and edit forms alike: bars on top, and below them either the loading view or the
 * scrolling form with its submit button. The form object is owned by the caller; this page reads
 * its two progress flags and validates through its formKey, which BeneficiaryFormSection attaches
 * to the fields. What sending means is left to onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import type { BeneficiaryForm } from '../controller/BeneficiaryForm';
import { BeneficiaryFormSection } from './BeneficiaryFormSection';
import './beneficiaryImages';

/**
 * The page of the add and edit forms: the loading overlay while the
 * configuration loads, then the form card and its button, which sends only
 * when every field of the form passes.
 */
export const BeneficiaryFormPage = observer(function BeneficiaryFormPage({
  testID,
  title,
  form,
  buttonText,
  loadingText,
  onSubmit,
  storedFileOf,
}: {
  /**
   * Also the prefix of the button's id, which becomes this value followed by ".submit".
   */
  testID: string;
  title: string;
  form: BeneficiaryForm;
  buttonText: string;
  loadingText: string;
  onSubmit: () => void;
  storedFileOf?: (fieldName: string) => string | undefined;
}) {
  // While the form loads, neither the fields nor the button are mounted, so nothing can be
  // submitted early. Persisting handled taps lets the button react to the first tap while the
  // keyboard is open.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={title} onBack={() => NavigationService.back()} />
      <View style={{ flex: 1 }}>
        {form.isLoading ? (
          <CustomLoading backgroundColor="transparent" />
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(32) }}
          >
            <BeneficiaryFormSection form={form} storedFileOf={storedFileOf} />
            <View style={{ height: h(24) }} />
            <CustomButton
              testID={`${testID}.submit`}
              text={buttonText}
              loadingText={loadingText}
              isLoading={form.isSubmitting}
              suffixIconPath="assets/icons/png/common/cm_add_beneficiary_icon.png"
              onPressed={() => {
                // Validation comes first and gates the call: if it fails, onSubmit is not reached.
                if (form.formKey.validate()) onSubmit();
              }}
            />
          </ScrollView>
        )}
      </View>
    </View>
  );
});
