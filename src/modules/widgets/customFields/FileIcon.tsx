/*
 * Scales a page drawn on a 24 by 24 grid to `size`; `color` fills only the sheet, while the folded
 * corner keeps its own pale tint.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';

/** A document outline, drawn for files without a preview. */
export function FileIcon({
  size,
  color = AppColors.primary,
  testID,
}: {
  size: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={color} />
      <Path d="M14 2v6h6" fill="#C9C7FF" />
    </Svg>
  );
}
