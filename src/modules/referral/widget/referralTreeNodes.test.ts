/*
 * Checks the pure functions behind the tree, without rendering: the texts on a card, the layout
 * flag of each node and the keys that link parents to children. Texts are checked in English and,
 * where the wording is translated, in Arabic too.
 */
import type { UserProfileData } from '@/core/models/user_profile_model';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { ReferralTreeData } from '../model/ReferralTreeModel';
import { buildReferralTree, memberName, memberSinceText, nodeInfos, rootName } from './referralTreeNodes';

const english = lookupAppLocalizations('en');
const arabic = lookupAppLocalizations('ar');

// The user name counts only when the first name is empty or missing, and a missing profile reads
// the same as one with empty names.
it.each<[string, UserProfileData | undefined, string, string]>([
  ['first and last name', { firstName: 'Dana', lastName: 'Demo', username: 'dd' }, 'Me (Dana Demo)', 'أنا (Dana Demo)'],
  ['an empty last name', { firstName: 'Dana', lastName: '', username: 'dd' }, 'Me (Dana)', 'أنا (Dana)'],
  ['only a user name', { firstName: '', username: 'danademo' }, 'Me (danademo)', 'أنا (danademo)'],
  ['no names at all', { firstName: '', username: '' }, 'Me', 'أنا'],
  ['no profile', undefined, 'Me', 'أنا'],
])('the root with %s is %p', (_case, profile, inEnglish, inArabic) => {
  expect(rootName(profile, english)).toBe(inEnglish);
  expect(rootName(profile, arabic)).toBe(inArabic);
});

// An empty full name is kept, because the fallback applies to missing values and not to empty
// ones.
it.each([
  [{ fullName: 'Sam Lee', firstName: 'Sam' }, 'Sam Lee'],
  [{ fullName: '', firstName: 'Sam' }, ''],
  [{ firstName: 'Sam' }, 'Sam'],
  [{}, 'N/A'],
])('a member %p is titled %p', (member, name) => {
  expect(memberName(member, english)).toBe(name);
});

// In the second row 23:30 at five hours behind UTC is 04:30 on the next day, hence 6 March; the
// third has no zone and keeps its written day. Text that is no date is passed on, while an empty
// or missing value drops the whole phrase, not just the date.
it.each([
  ['2024-03-05T23:30:00.000000Z', 'Member since 05 Mar 2024', 'عضو منذ 05 مارس 2024'],
  ['2024-03-05T23:30:00-05:00', 'Member since 06 Mar 2024', 'عضو منذ 06 مارس 2024'],
  ['2024-03-05 23:30:00', 'Member since 05 Mar 2024', 'عضو منذ 05 مارس 2024'],
  ['last spring', 'Member since last spring', 'عضو منذ last spring'],
  ['', '', ''],
  [undefined, '', ''],
])('joined %p reads %p', (createdAt, inEnglish, inArabic) => {
  expect(memberSinceText(createdAt, english)).toBe(inEnglish);
  expect(memberSinceText(createdAt, arabic)).toBe(inArabic);
});

it('spreads a children row when its parent has siblings, centres it when not, and lists children first', () => {
  const data: ReferralTreeData = {
    referralLink: [
      { id: 1, fullName: 'A', referrals: [{ id: 4, fullName: 'A1' }] },
      { id: 2, fullName: 'B' },
    ],
  };
  const root = buildReferralTree(data, undefined, english);
  // The flag describes the node's own siblings: A and B are two, so both are true, though B has no
  // children. A1 below is an only child and gets false.
  expect(root.children.map((node) => [node.name, node.spread])).toEqual([
    ['A', true],
    ['B', true],
  ]);
  expect(root.children[0].children.map((node) => [node.name, node.spread])).toEqual([['A1', false]]);
  // The walk visits children before adding their parent, so A1 comes first and the root last.
  expect(nodeInfos(root)).toEqual([
    { key: 'root.0.0', childKeys: [] },
    { key: 'root.0', childKeys: ['root.0.0'] },
    { key: 'root.1', childKeys: [] },
    { key: 'root', childKeys: ['root.0', 'root.1'] },
  ]);
});

// Keys come from positions and not from ids. Both parents have id 7 and both children id 9, yet
// the keys "root.0.0" and "root.1.0" differ; keys built from ids would collide and mix up the
// cards' boxes.
it('two members with the same id each keep their own lines', () => {
  const data: ReferralTreeData = {
    referralLink: [
      { id: 7, fullName: 'A', referrals: [{ id: 9 }] },
      { id: 7, fullName: 'B', referrals: [{ id: 9 }] },
    ],
  };
  // Leaves are filtered out, which leaves the two members and then the root.
  const parents = nodeInfos(buildReferralTree(data, undefined, english)).filter((info) => info.childKeys.length > 0);
  expect(parents.map((info) => info.childKeys)).toEqual([['root.0.0'], ['root.1.0'], ['root.0', 'root.1']]);
});
