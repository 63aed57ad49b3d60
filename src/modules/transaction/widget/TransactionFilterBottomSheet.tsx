/*
 * Edits the history's filter values, which live in the transaction controller rather than in this
 * sheet. The ID field writes to its text controller directly, while Type and Date are read-only
 * fields whose taps open a picker. A chosen type goes back through `setSelectedType`; a chosen
 * range goes through `setDateRange` and is then written out as the Date field's text. The sheet's
 * own state is a single flag that mounts the date dialog over it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import { SheetCloseButton, SheetFrame } from '@/core/widgets/bottom_sheets/SheetFrame';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { TransactionController } from '../controller/TransactionController';
import { DateRangeDialog } from './DateRangeDialog';
import { appliedRange, fieldDayText } from './dateRangeSelection';
import { dateRangeText } from './transactionDisplay';

/**
 * The history's filters: Transaction ID, Type and Date. Only "Search" and
 * "Reset" reload; closing the sheet any other way keeps what was entered for
 * the next load.
 */
export const TransactionFilterBottomSheet = observer(function TransactionFilterBottomSheet({
  controller,
}: {
  controller: TransactionController;
}) {
  // Read inside the observer so that the labels follow the app's language.
  const texts = useL10n();
  // Local to the sheet: an open date dialog goes away with the sheet, whereas the chosen dates
  // stay in the controller.
  const [choosingDates, setChoosingDates] = useState(false);

  // The element is built at the tap, so it takes the types and the selected type as they stand
  // then. Items and values are the same list, so the text shown for a type is also the value
  // handed to `setSelectedType`. The picker shares `typeController` with the Type field.
  const openTypes = () =>
    void BottomSheetService.show(
      <CustomBottomSheet
        items={controller.transactionTypes}
        values={controller.transactionTypes}
        selectedValue={controller.selectedType}
        highlightedValue={controller.selectedType}
        controller={controller.typeController}
        title={texts.selectType}
        emptyText={texts.typeNotFound}
        height={400}
        showSearch={false}
        onSelected={(value) => controller.setSelectedType(String(value))}
      />,
    );

  // The dialog hands back its selection here, and the parameter type is borrowed from
  // `appliedRange` so that the two cannot drift apart. The flag is cleared before the early return
  // below, so the dialog closes even when there is nothing to apply.
  const closeDates = (selection: Parameters<typeof appliedRange>[0]) => {
    setChoosingDates(false);
    // A start without an end becomes a one-day range: 2025-03-05 alone sets both dates to
    // 2025-03-05.
    const range = appliedRange(selection);
    // No selection, or one without a start, leaves the controller's earlier range and the field's
    // text untouched.
    if (!range) return;
    controller.setDateRange(range.startDate, range.endDate);
    // Must follow `setDateRange`, because the text is built from the dates read back from the
    // controller and would otherwise show the previous range.
    updateDateRangeText();
  };

  // Keeps the field's text in step with the stored range; the field is read-only, so typing cannot
  // change it.
  const updateDateRangeText = () => {
    const { startDate, endDate } = controller;
    // Both dates are needed, since the localized pattern has a place for a start and an end. For a
    // single day the same text fills both.
    if (startDate && endDate) {
      controller.dateRangeController.setText(dateRangeText(texts, fieldDayText(startDate), fieldDayText(endDate)));
    } else {
      controller.dateRangeController.clear();
    }
  };

  // The date dialog is a child of the sheet's frame and starts from the controller's current
  // range, so reopening it shows the dates applied earlier.
  return (
    <SheetFrame testID="transaction-filter-sheet">
      <View style={{ paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(24) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SheetCloseButton testID="transaction-filter-sheet.close" />
          <Text style={[appTextStyle(18, 700, AppColors.text), { flex: 1, textAlign: 'center' }]}>{texts.filters}</Text>
          <Pressable
            testID="transaction-filter-sheet.reset"
            accessibilityRole="button"
            onPress={controller.resetFilters}
            hitSlop={w(8)}
          >
            <Text style={appTextStyle(14, 700, AppColors.primary)}>{texts.reset}</Text>
          </Pressable>
        </View>
        <View style={{ height: h(24) }} />
        <CustomRequiredLabelAndDynamicField
          label={texts.transactionId}
          isRequired={false}
          field={<CustomInputField testID="transaction-filter-sheet.id" controller={controller.searchController} />}
        />
        <View style={{ height: h(16) }} />
        <CustomRequiredLabelAndDynamicField
          label={texts.type}
          isRequired={false}
          field={
            <CustomInputField
              testID="transaction-filter-sheet.type"
              controller={controller.typeController}
              readOnly
              keyboardType="none"
              onTap={openTypes}
              suffixIcon={
                <AssetImage
                  path="assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png"
                  width={w(14)}
                  tintColor={AppColors.text}
                />
              }
            />
          }
        />
        <View style={{ height: h(16) }} />
        <CustomRequiredLabelAndDynamicField
          label={texts.date}
          isRequired={false}
          field={
            <CustomInputField
              testID="transaction-filter-sheet.date"
              controller={controller.dateRangeController}
              readOnly
              keyboardType="none"
              onTap={() => setChoosingDates(true)}
            />
          }
        />
        <View style={{ height: h(28) }} />
        <CustomButton
          testID="transaction-filter-sheet.search"
          text={texts.search}
          onPressed={controller.applyFilters}
          width={Infinity}
          suffixIconPath="assets/icons/png/common/cm_search_icon.png"
        />
      </View>
      {choosingDates ? (
        <DateRangeDialog startDate={controller.startDate} endDate={controller.endDate} onClose={closeDates} />
      ) : null}
    </SheetFrame>
  );
});
