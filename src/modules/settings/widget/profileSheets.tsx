import { AppLocale } from '@/core/app/AppLocale';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import type { ProfileController } from '../controller/ProfileController';

/** The gender choice in the app's language; tapping the chosen gender again clears it. */
export function openGenderSheet(controller: ProfileController): void {
  const texts = AppLocale.texts;
  const labels = [texts.male, texts.female, texts.other];
  void BottomSheetService.show(
    <CustomBottomSheet<string>
      items={labels}
      values={labels}
      title={texts.selectGender}
      emptyText={texts.genderNotFound}
      controller={controller.genderController}
      selectedValue={controller.selectedGender}
      highlightedValue={controller.selectedGender}
      showSearch={false}
      onSelected={controller.selectGender}
      height={250}
    />,
  );
}

/**
 * The country choice, searchable. Tapping the chosen country again keeps it
 * (the sheet would clear the field, and the save would then send another
 * country than the one shown).
 */
export function openCountrySheet(controller: ProfileController): void {
  const texts = AppLocale.texts;
  const names = controller.countries.map((country) => country.name ?? '');
  const chosen = controller.selectedCountry?.name ?? '';
  void BottomSheetService.show(
    <CustomBottomSheet<string>
      items={names}
      values={names}
      title={texts.profileSelectCountry}
      emptyText={texts.profileCountryNotFound}
      controller={controller.countryController}
      selectedValue={chosen}
      highlightedValue={chosen}
      showSearch
      clearable
      onClear={() => controller.countryController.setText(chosen)}
      onSelected={controller.selectCountry}
    />,
  );
}
