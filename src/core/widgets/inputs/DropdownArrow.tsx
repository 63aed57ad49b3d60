import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

/** The drop-down arrow at the end of the picker fields. */
export function DropdownArrow() {
  return (
    <AssetImage
      path="assets/icons/png/common/cm_dropdown_arrow_down_fill_icon.png"
      width={w(14)}
      tintColor={AppColors.text}
    />
  );
}
