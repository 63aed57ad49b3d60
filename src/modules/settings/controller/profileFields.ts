import { readWallClock } from '@/core/helpers/WallClockDateTime';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

/** The back-end's gender words, each with the key of its label in the text tables. */
const genders = [
  ['male', 'male'],
  ['female', 'female'],
  ['other', 'other'],
] as const;

export type GenderValue = (typeof genders)[number][0];

const english = lookupAppLocalizations('en');
const arabic = lookupAppLocalizations('ar');

/** The label a loaded gender shows: in English whatever the app's language; "" for any other word or none. */
export function genderLabelOf(value: string | undefined): string {
  const gender = genders.find(([word]) => word === value);
  return gender ? english[gender[1]] : '';
}

/** The back-end's word for a gender label of either language; "" when no gender is chosen. */
export function genderValueOf(label: string): GenderValue | '' {
  const gender = genders.find(([, key]) => label === english[key] || label === arabic[key]);
  return gender ? gender[0] : '';
}

const pad2 = (part: string) => part.padStart(2, '0');

/**
 * A date of birth in the form the back-end takes, "yyyy-MM-dd": a
 * day/month/year text (5/3/1990) is turned round, an ISO date or date-time
 * gives its day as written. Any other text comes back unchanged; none gives "".
 */
export function formatDateOfBirth(text: string | undefined): string {
  if (!text) return '';
  if (text.includes('/')) {
    const parts = text.split('/');
    if (parts.length === 3 && parts[2].length === 4) return `${parts[2]}-${pad2(parts[1])}-${pad2(parts[0])}`;
  }
  const clock = readWallClock(text);
  if (!clock) return text;
  return `${String(clock.year).padStart(4, '0')}-${pad2(String(clock.month))}-${pad2(String(clock.day))}`;
}
