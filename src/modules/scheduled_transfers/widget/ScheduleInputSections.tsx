/*
 * Provides the inputs that settle for whom, how often and from which day transfers are scheduled.
 * The sections take no props: each looks up the CreateScheduleTransferController in its route
 * scope, reads its values while rendering and reports choices through its select, set and clear
 * methods. The values therefore live in the controller and outlast the sections when the wizard
 * moves to another step. Checks are the controller's too and are merely handed to the fields.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { parseCalendarDay } from '@/core/helpers/DateTimeFormat';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheetWithId } from '@/core/widgets/bottom_sheets/CustomBottomSheetWithId';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomDatePickerInputField } from '@/core/widgets/inputs/CustomDatePickerInputField';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { LabelledInputField } from '@/core/widgets/inputs/LabelledInputField';
import { RecordPickerField } from '@/core/widgets/inputs/RecordPickerField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { CreateScheduleTransferController, tomorrowText } from '../controller/CreateScheduleTransferController';
import { frequencyLabels } from '../controller/scheduleFrequency';

/**
 * The optional beneficiary: a read-only field with the chosen one's title,
 * opening the saved beneficiaries by title; the chosen one tapped again
 * clears it.
 */
export const BeneficiaryInputSection = observer(function BeneficiaryInputSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // The sheet is built at the moment of the tap, with the beneficiaries and the selection as they
  // stand then. The spread makes a plain copy, so a later change to the controller's list does not
  // reach a sheet that is already open. Selection goes by id, so two beneficiaries with the same
  // title stay apart; one without a title is listed with an empty name.
  const openSheet = () =>
    void BottomSheetService.show(
      <CustomBottomSheetWithId<BeneficiariesData>
        items={[...controller.beneficiaries]}
        getName={(beneficiary) => beneficiary.formattedTitle ?? ''}
        getId={(beneficiary) => beneficiary.id}
        selectedId={controller.selectedBeneficiary?.id}
        onSelected={(beneficiary) => void controller.selectBeneficiary(beneficiary)}
        onClear={controller.clearBeneficiary}
        title={l10n.scheduleSelectBeneficiary}
        emptyText={l10n.scheduleBeneficiaryNotFound}
        controller={controller.beneficiaryController}
      />,
    );
  // Being read-only and without a keyboard, the field cannot be typed into: its text comes from
  // the controller, and a tap opens the sheet. It gets no validator, in keeping with being
  // optional.
  return (
    <CustomRequiredLabelAndDynamicField
      label={l10n.scheduleBeneficiary}
      isRequired={false}
      field={
        <View>
          <CustomInputField
            testID="schedule-beneficiary"
            controller={controller.beneficiaryController}
            readOnly
            keyboardType="none"
            onTap={openSheet}
            suffixIcon={<DropdownArrow />}
          />
          <View style={{ height: h(6) }} />
          <Text style={appTextStyle(12, 400, AppColors.mutedText)}>{l10n.scheduleBeneficiaryHint}</Text>
        </View>
      }
    />
  );
});

/** How often: one of the three labels of the current language; the chosen one tapped again clears it. */
export const TransferFrequencyInputSection = observer(function TransferFrequencyInputSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // The picker works on records, so each label is wrapped in an object. These objects are new on
  // every render, which is why the selected one is found again by its name: an object kept from an
  // earlier render would be identical to none of them. What is compared and handed to
  // selectFrequency is the label's text, not a code independent of the language.
  const labels = frequencyLabels(l10n).map((name) => ({ name }));
  return (
    <RecordPickerField
      testID="schedule-frequency"
      label={l10n.scheduleTransferFrequency}
      records={labels}
      selected={labels.find((label) => label.name === controller.selectedFrequency)}
      controller={controller.frequencyController}
      sheetTitle={l10n.scheduleSelectTransferFrequency}
      emptyText={l10n.scheduleTransferFrequencyNotFound}
      validator={controller.validateTransferFrequency}
      onPick={(label) => controller.selectFrequency(label.name)}
      onClear={controller.clearFrequency}
    />
  );
});

/** How many units lie between two transfers; only emptiness is refused. */
export const FrequencyValueInputSection = observer(function FrequencyValueInputSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // The number keyboard is a hint to the device and does not by itself restrict the text, so code
  // that uses this value must not count on a whole number.
  return (
    <LabelledInputField
      isRequired
      testID="schedule-frequency-value"
      label={l10n.scheduleFrequencyValue}
      controller={controller.frequencyValueController}
      keyboardType="number"
      validator={controller.validateFrequencyValue}
    />
  );
});

/** The first transfer's day, shown "MM/dd/yyyy" and kept "yyyy-MM-dd"; it starts at the kept day, else tomorrow. */
export const StartSendDateInputSection = observer(function StartSendDateInputSection() {
  const controller = useController(CreateScheduleTransferController);
  const l10n = useL10n();
  // Worked out anew on every render, so returning to this step starts the picker at the day chosen
  // before. A text that gives no calendar day, as before the first choice, falls through to
  // tomorrow, which goes through the same parser so that both branches yield the same kind of
  // value.
  const initialDate =
    parseCalendarDay(controller.startDateController.text) ?? parseCalendarDay(tomorrowText(new Date()));
  // The picker receives a starting day but not the controller's text field, so a choice reaches
  // the controller through setStartDate alone. The check for this date is validateDateOfBirth,
  // whatever its name suggests; changing that method changes this field.
  return (
    <CustomRequiredLabelAndDynamicField
      label={l10n.scheduleStartSendDate}
      isRequired
      field={
        <CustomDatePickerInputField
          testID="schedule-start-date"
          initialDate={initialDate}
          onDateSelected={controller.setStartDate}
          validator={controller.validateDateOfBirth}
          suffixIcon={
            <AssetImage
              path="assets/icons/png/common/cm_calendar_icon.png"
              width={w(18)}
              tintColor={AppColors.primary}
            />
          }
        />
      }
    />
  );
});
