/*
 * Checks how points texts are shown and when a redeem is offered, and that badge frames repeat in
 * turn and have registered images.
 */
import { hasAssetImage } from '@/core/assets/AppAssets';
import { badgeFramePath, canRedeem, wholeNumberText } from './loyaltyFigures';

// "0.5" shows 0 but can be redeemed, because the offer looks at the untruncated value. "-3.5"
// gives -3, not -4: the fraction is cut toward zero.
it.each([
  ['12.9', '12', true],
  ['0.5', '0', true],
  ['0', '0', false],
  ['0.00', '0', false],
  ['abc', '0', false],
  ['12abc', '0', false],
  ['', '0', false],
  [undefined, '0', false],
  ['320', '320', true],
  ['-3.5', '-3', false],
])('points %p show %p; "Redeem Now" offered: %p', (points, shown, offered) => {
  expect(wholeNumberText(points)).toBe(shown);
  expect(canRedeem(points)).toBe(offered);
});

it('twelve badges take the ten frames in order, then frames one and two again', () => {
  // Keeps only the number word of each path; indexes 10 and 11 wrap to 0 and 1.
  const frames = Array.from({ length: 12 }, (_, index) => badgeFramePath(index).replace(/^.*badge_frame_|\.png$/g, ''));
  expect(frames).toEqual(['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'one', 'two']);
  // The frames are registered where the path is made, so a badge never comes without its frame.
  const unregistered = Array.from({ length: 10 }, (_, index) => badgeFramePath(index)).filter((p) => !hasAssetImage(p));
  // Comparing the list itself makes a failure name the missing paths.
  expect(unregistered).toEqual([]);
});
