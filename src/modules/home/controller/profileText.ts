import { toReadableText } from './textHelpersStandIn';

/** The user's first and last name, each made readable, joined by one space and trimmed. */
export function fullName(profile: { firstName?: string; lastName?: string } | undefined): string {
  return `${toReadableText(profile?.firstName ?? '')} ${toReadableText(profile?.lastName ?? '')}`.trim();
}
