/*
 * Lays out the recipient form as one card and connects each input to the matching state, validator
 * and handlers of the form object. Nothing is stored here: a pick or a cleared value goes to the
 * form, whose changed observable state then draws the section again. All inputs sit inside one
 * Form bound to formKey, which is how the page's submit button can validate them together. The
 * part that varies is in the middle, where the service picker comes and goes and the chosen
 * service brings its own fields.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { Form } from '@/core/widgets/form/Form';
import { LabelledInputField } from '@/core/widgets/inputs/LabelledInputField';
import { RecordPickerField } from '@/core/widgets/inputs/RecordPickerField';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';
import type { BeneficiaryForm } from '../controller/BeneficiaryForm';

/**
 * The vertical space between two inputs. It is a separate element, so an input that is hidden has
 * to take one gap away with it.
 */
const Gap = () => <View style={{ height: h(16) }} />;

/**
 * The form card of the add and edit pages: the six pickers (the Service
 * picker hidden while the pair's services load), the chosen service's own
 * fields, then Name, Phone, Email and Address. The edit page passes the
 * stored file of each file field.
 */
export const BeneficiaryFormSection = observer(function BeneficiaryFormSection({
  form,
  storedFileOf,
}: {
  /**
   * Its handlers and validators are passed on as bare references, for example form.selectService.
   * They are then called without the form in front, so those that use "this" must be bound to the
   * form; an ordinary unbound method would lose it.
   */
  form: BeneficiaryForm;
  /**
   * Looks up a stored file by the name of its field. It is handed unchanged to the dynamic fields
   * section, and may be left out when there are no earlier files to show.
   */
  storedFileOf?: (fieldName: string) => string | undefined;
}) {
  const texts = useL10n();
  // The gaps around the service picker are arranged so that spacing stays even. Normally the order
  // is channel, gap, service, the service's own fields, gap, fund source. While services load,
  // both the picker and the gap after the dynamic fields are dropped, which leaves one gap between
  // channel and fund source if there are no dynamic fields; keeping the second gap would double
  // the space. The handlers for recipient country and channel are wrapped with void because
  // nothing here waits for their result, whereas the other pick handlers are passed directly.
  return (
    <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      <Form formKey={form.formKey}>
        <RecordPickerField
          testID="beneficiary-from-country"
          label={texts.beneficiaryFromCountry}
          records={form.senderCountries}
          selected={form.selectedSenderCountry}
          controller={form.fromCountryController}
          sheetTitle={texts.beneficiarySelectFromCountry}
          emptyText={texts.beneficiaryFromCountryNotFound}
          showSearch
          validator={form.validateFromCountry}
          onPick={form.selectSenderCountry}
          onClear={form.clearSenderCountry}
        />
        <Gap />
        <RecordPickerField
          testID="beneficiary-to-country"
          label={texts.beneficiaryToCountry}
          records={form.recipientCountries}
          selected={form.selectedRecipientCountry}
          controller={form.toCountryController}
          sheetTitle={texts.beneficiarySelectToCountry}
          emptyText={texts.beneficiaryToCountryNotFound}
          showSearch
          validator={form.validateToCountry}
          onPick={(country) => void form.selectRecipientCountry(country)}
          onClear={form.clearRecipientCountry}
        />
        <Gap />
        <RecordPickerField
          testID="beneficiary-channel"
          label={texts.beneficiaryChannel}
          records={form.channels}
          selected={form.selectedChannel}
          controller={form.channelController}
          sheetTitle={texts.beneficiarySelectChannel}
          emptyText={texts.beneficiaryChannelNotFound}
          validator={form.validateChannel}
          onPick={(channel) => void form.selectChannel(channel)}
          onClear={form.clearChannel}
        />
        <Gap />
        {form.isServiceLoading ? null : (
          <RecordPickerField
            testID="beneficiary-service"
            label={texts.beneficiaryService}
            records={form.services}
            selected={form.selectedService}
            controller={form.serviceController}
            sheetTitle={texts.beneficiarySelectService}
            emptyText={texts.beneficiaryServiceNotFound}
            validator={form.validateService}
            onPick={form.selectService}
            onClear={form.clearService}
          />
        )}
        <CustomDynamicFieldsSection
          testID="beneficiary-field"
          fields={form.dynamicFields}
          files={form.selectedFiles}
          requiredMessage={form.fieldRequiredMessage}
          onPickFile={form.pickFile}
          onRemoveFile={form.removeFile}
          storedFileOf={storedFileOf}
        />
        {form.isServiceLoading ? null : <Gap />}
        <RecordPickerField
          testID="beneficiary-fund-source"
          label={texts.beneficiaryFoundSource}
          records={form.fundSources}
          selected={form.selectedFundSource}
          controller={form.fundSourceController}
          sheetTitle={texts.beneficiarySelectFoundSource}
          emptyText={texts.beneficiaryFoundSourceNotFound}
          validator={form.validateFoundSource}
          onPick={form.selectFundSource}
          onClear={form.clearFundSource}
        />
        <Gap />
        <RecordPickerField
          testID="beneficiary-transfer-purpose"
          label={texts.beneficiaryTransferPurpose}
          records={form.transferPurposes}
          selected={form.selectedTransferPurpose}
          controller={form.transferPurposeController}
          sheetTitle={texts.beneficiarySelectTransferPurpose}
          emptyText={texts.beneficiaryTransferPurposeNotFound}
          validator={form.validateTransferPurpose}
          onPick={form.selectTransferPurpose}
          onClear={form.clearTransferPurpose}
        />
        <Gap />
        <LabelledInputField
          isRequired
          testID="beneficiary-name"
          label={texts.beneficiaryName}
          controller={form.nameController}
          keyboardType="name"
          validator={form.validateName}
        />
        <Gap />
        <LabelledInputField
          isRequired
          testID="beneficiary-phone"
          label={texts.beneficiaryPhone}
          controller={form.phoneController}
          keyboardType="phone"
          validator={form.validatePhone}
        />
        <Gap />
        <LabelledInputField
          isRequired
          testID="beneficiary-email"
          label={texts.email}
          controller={form.emailController}
          keyboardType="email"
          validator={form.validateEmail}
        />
        <Gap />
        <LabelledInputField
          isRequired
          testID="beneficiary-address"
          label={texts.beneficiaryAddress}
          controller={form.addressController}
          keyboardType="text"
          validator={form.validateAddress}
          maxLines={3}
          borderRadius={12}
        />
      </Form>
    </View>
  );
});
