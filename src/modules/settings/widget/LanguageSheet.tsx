import { AppLocale } from '@/core/app/AppLocale';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '@/core/widgets/bottom_sheets/CustomBottomSheet';
import type { HomeController } from '@/modules/home/controller/HomeController';
import { languageNames } from '../controller/settingsMenu';

/**
 * The language choice. Tapping the language already chosen keeps it: the
 * sheet would clear the choice, which would switch to English and leave the
 * row without a name.
 */
export function openLanguageSheet(home: HomeController): void {
  const texts = AppLocale.texts;
  void BottomSheetService.show(
    <CustomBottomSheet<string>
      items={languageNames}
      values={languageNames}
      title={texts.selectLanguage}
      emptyText={texts.languageNotFound}
      controller={home.languageController}
      selectedValue={home.selectedLanguage}
      highlightedValue={home.selectedLanguage}
      showSearch={false}
      clearable
      onClear={() => home.languageController.setText(home.selectedLanguage)}
      onSelected={(name) => home.changeLanguage(name)}
      height={350}
    />,
  );
}
