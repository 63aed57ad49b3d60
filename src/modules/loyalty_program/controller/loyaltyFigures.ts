import { Decimal } from '@/core/helpers/Decimal';
import '../widget/loyaltyImages';

/**
 * A points or amount text as a whole number: missing counts as "0", the
 * fraction is dropped (toward zero), and a text that is not a plain decimal
 * number gives 0.
 */
export function wholeNumberText(text: string | undefined): string {
  return (Decimal.parse(text ?? '0') ?? Decimal.zero).truncated().toString();
}

/** "Redeem Now" is offered while the profile's points, read without truncation, are above 0. */
export function canRedeem(points: string | undefined): boolean {
  return Decimal.parse(points)?.isPositive ?? false;
}

const frameNames = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The frame of the badge at `index` of the list: ten frames, used again in turn. */
export function badgeFramePath(index: number): string {
  return `assets/utils/frame/badge_frame_${frameNames[index % frameNames.length]}.png`;
}
