import { StringTextExtensions } from '@/core/helpers/StringTextExtensions';
import type { UserProfileData } from '@/core/models/user_profile_model';

/** The user's first and last name, each made readable, joined by one space and trimmed. */
export function fullName(profile: Pick<UserProfileData, 'firstName' | 'lastName'> | undefined): string {
  const { toReadableText } = StringTextExtensions;
  return `${toReadableText(profile?.firstName ?? '')} ${toReadableText(profile?.lastName ?? '')}`.trim();
}
