import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';

const stroke = {
  fill: 'none',
  stroke: AppColors.primary,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A document with a check mark: the notice of the identity forms. */
export function DocumentCheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6" {...stroke} />
      <Path d="M13 3l5 5v4" {...stroke} />
      <Path d="M13 3v5h5" {...stroke} />
      <Path d="M14.5 18l2 2 4-4" {...stroke} />
    </Svg>
  );
}

/** A check mark in a circle: nothing left to submit. */
export function CircleCheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke} />
      <Path d="M8 12.5l2.8 2.8L16.5 9" {...stroke} />
    </Svg>
  );
}

/** A shield with a check mark: the header of a form. */
export function ShieldCheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z" {...stroke} />
      <Path d="M8.8 12.2l2.3 2.3 4.3-4.5" {...stroke} />
    </Svg>
  );
}
