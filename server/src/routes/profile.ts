/*
 * Saves the profile form of the signed-in user through one POST route. Part names are checked
 * first, then the texts are trimmed into one map, and the field checks add to a shared FieldErrors
 * so that one answer can report several fields. Nothing is written to the account or stored as an
 * upload until throwIfAny has passed, so a refused form changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { isoDate } from '../dates';
import { allowPartNames, formPartsOf, type FormPart } from '../multipart';
import { uploadPath } from '../seed/files';
import { signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys } from '../strict';
import { carriesFile, isAttachment, storeUpload } from '../uploads';
import { attributeName, FieldErrors, messages } from '../validation';
import { profileJson } from './auth';

/** The text parts the app always sends, in its order; "date_of_birth" and "country" only when chosen. */
const sentAlways = ['first_name', 'last_name', 'username', 'gender', 'email', 'phone', 'city', 'zip_code', 'address'];
/**
 * Leaving one of these out keeps the stored value, while sending it empty is refused: an empty
 * date fails the pattern and an empty country is looked up in the list like any other.
 */
const sentWhenChosen = ['date_of_birth', 'country'];
const genders = ['male', 'female', 'other'];
const avatarTypes = ['jpg', 'jpeg', 'png'];

/** A text part's value as sent, or undefined (with an error) when it is missing or a file. */
function textPart(errors: FieldErrors, parts: Map<string, FormPart>, key: string): string | undefined {
  const part = parts.get(key);
  // No error is added for a missing part, because only the caller knows whether the key may be
  // absent.
  if (part === undefined) return undefined;
  if (part.kind === 'file') {
    errors.add(key, messages.notFile(attributeName(key)));
    return undefined;
  }
  return part.value;
}

/** A "yyyy-MM-dd" day that exists and is not after today. */
function isPastDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC rolls impossible days over: 1990-02-30 becomes 1990-03-02, which no longer equals the
  // text when formatted back. Years 0000 to 0099 fail likewise, as they are read as 1900 to 1999.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Comparing as text gives date order because the year comes first and each part has a fixed
  // width. Today itself passes.
  return isoDate(date.getTime()) === text && text <= isoDate(Date.now());
}

/** Empty texts are stored as none, as the operator's back-end does. */
const orNull = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

/** The signed-in user's profile, saved with an optional new avatar. */
export async function profileRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/settings/profile', async (request) => {
    const account = signedInAccount(request);
    allowKeys(request.query, [], 'query');
    const parts = formPartsOf(request);
    allowPartNames(parts, (name) => [...sentAlways, ...sentWhenChosen, 'avatar'].includes(name));
    const errors = new FieldErrors();
    const values = new Map<string, string>();
    // The errors.has check keeps a file sent for a text from also being reported as a missing
    // field.
    for (const key of [...sentAlways, ...sentWhenChosen]) {
      const value = textPart(errors, parts, key);
      if (value !== undefined) values.set(key, value.trim());
      else if (sentAlways.includes(key) && !errors.has(key)) errors.add(key, messages.required(attributeName(key)));
    }

    // Values are already trimmed, so a first name of blanks arrives here as an empty text.
    if (values.get('first_name') === '') errors.add('first_name', messages.required('first name'));
    const gender = values.get('gender');
    if (gender !== undefined && gender !== '' && !genders.includes(gender))
      errors.add('gender', messages.invalid('gender'));
    const birthday = values.get('date_of_birth');
    if (birthday !== undefined && !isPastDay(birthday)) {
      errors.add('date_of_birth', 'The date of birth field must be a date before or equal to today.');
    }
    const country = values.get('country');
    if (country !== undefined && !store.auth.countries.some((entry) => entry.name === country)) {
      errors.add('country', messages.invalid('country'));
    }
    // The form carries the user name and e-mail, but they are only compared, never stored. An
    // account without a user name matches an empty text.
    if (values.has('username') && values.get('username') !== (account.username ?? '')) {
      errors.add('username', 'The username cannot be changed.');
    }
    if (values.has('email') && values.get('email') !== account.email) {
      errors.add('email', 'The email address cannot be changed.');
    }
    const avatar = parts.get('avatar');
    if (avatar !== undefined) {
      if (!carriesFile(avatar)) errors.add('avatar', messages.file('avatar'));
      else if (!isAttachment(avatar.filename, avatarTypes))
        errors.add('avatar', messages.fileType('avatar', avatarTypes));
    }
    errors.throwIfAny();

    // The assertion holds because a missing first name has added an error, and throwIfAny has
    // thrown.
    account.first_name = values.get('first_name')!;
    account.last_name = values.get('last_name') ?? account.last_name;
    account.gender = orNull(gender);
    if (birthday !== undefined) account.date_of_birth = birthday;
    if (country !== undefined) account.country = country;
    account.phone = orNull(values.get('phone'));
    account.city = orNull(values.get('city'));
    account.zip_code = orNull(values.get('zip_code'));
    account.address = orNull(values.get('address'));
    // Storing comes after the checks so that a refused form leaves no upload behind. Without a new
    // file the old avatar path stays.
    if (carriesFile(avatar)) account.avatar = uploadPath(storeUpload(avatar));
    return { status: true, message: 'Profile updated successfully.', data: profileJson(app, account) };
  });
}
