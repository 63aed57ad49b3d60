import { readUtcWallClock, writeWallClock } from '@/core/helpers/WallClockDateTime';
import type { UserProfileData } from '@/core/models/user_profile_model';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillText } from '@/l10n/fillText';
import type { ReferralLink, ReferralTreeData, Referrals } from '../model/ReferralTreeModel';
import type { NodeInfo } from './treeLineSegments';

/** One person of the tree as its card shows it. */
export interface TreeNode {
  /** Unique in the tree: the handle of the node's card. */
  readonly key: string;
  readonly name: string;
  readonly avatarUrl: string;
  /** "" for no line on the card. */
  readonly memberSince: string;
  readonly isRoot: boolean;
  /** Whether the children row spreads evenly (this node has siblings) or is centred. */
  readonly spread: boolean;
  readonly children: readonly TreeNode[];
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "Me (first last)", "Me (first)", "Me (username)" or "Me". */
export function rootName(profile: UserProfileData | undefined, texts: AppLocalizations): string {
  const first = profile?.firstName;
  if (nonEmpty(first)) {
    const last = profile?.lastName;
    return fillText(texts.referralMeNamed, { name: nonEmpty(last) ? `${first} ${last}` : first });
  }
  if (nonEmpty(profile?.username)) return fillText(texts.referralMeNamed, { name: profile.username });
  return texts.referralMe;
}

/** The full name as sent (also an empty one), else the first name, else "N/A". */
export function memberName(member: Referrals, texts: AppLocalizations): string {
  return member.fullName ?? member.firstName ?? texts.referralNotAvailable;
}

/**
 * "Member since " + the day in the current language: a time with a zone is
 * read in UTC, one without as written; a text that is no date shows as sent.
 */
export function memberSinceText(createdAt: string | undefined, texts: AppLocalizations): string {
  if (!nonEmpty(createdAt)) return '';
  const clock = readUtcWallClock(createdAt);
  const date = clock ? writeWallClock(clock, 'dd MMM yyyy', texts.referralMonthNames.split(',')) : createdAt;
  return fillText(texts.referralMemberSince, { date });
}

function memberNode(member: ReferralLink, key: string, spread: boolean, texts: AppLocalizations): TreeNode {
  const children = member.referrals ?? [];
  return {
    key,
    name: memberName(member, texts),
    avatarUrl: member.avatarPath ?? '',
    memberSince: memberSinceText(member.createdAt, texts),
    isRoot: false,
    spread,
    children: children.map((child, index) => memberNode(child, `${key}.${index}`, children.length > 1, texts)),
  };
}

/** The signed-in user as the root, the direct referrals under it, and theirs under those. */
export function buildReferralTree(
  treeData: ReferralTreeData,
  profile: UserProfileData | undefined,
  texts: AppLocalizations,
): TreeNode {
  const links = treeData.referralLink ?? [];
  return {
    key: 'root',
    name: rootName(profile, texts),
    avatarUrl: profile?.avatar ?? '',
    memberSince: memberSinceText(profile?.createdAt, texts),
    isRoot: true,
    spread: false,
    children: links.map((link, index) => memberNode(link, `root.${index}`, links.length > 1, texts)),
  };
}

/** Every node with its children's keys, children before their parent. */
export function nodeInfos(root: TreeNode): NodeInfo[] {
  const infos: NodeInfo[] = [];
  const visit = (node: TreeNode) => {
    node.children.forEach(visit);
    infos.push({ key: node.key, childKeys: node.children.map((child) => child.key) });
  };
  visit(root);
  return infos;
}
