import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

/** The muted leading image of a sign-in or registration field. */
export function FieldIcon({ path }: { path: string }) {
  return <AssetImage path={path} width={w(18)} tintColor={AppColors.mutedText} />;
}
