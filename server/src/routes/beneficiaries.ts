/*
 * Keeps the saved recipients in `store.beneficiaries` and serves them as JSON. Create and update
 * both send their multipart parts through `readBeneficiary`, which gathers the errors of the
 * fields, throws them together, and only then stores uploads and returns a record without an id.
 * The routes change the store after that call, so a refused form leaves the recipients as they
 * were. Records hold paths; `beneficiaryJson` turns them into addresses on the way out.
 */
import type { FastifyInstance } from 'fastify';

import { customFieldPart, readCustomAnswers, refuseUnexpectedCustomFields, type FieldSpec } from '../customFields';
import { requiredText } from '../formInput';
import { allowPartNames, formPartsOf, putOverrideParts, type FormPart } from '../multipart';
import { publicUrl } from '../origin';
import { beneficiaryCountry, type BeneficiaryRecord, type StoredCustomField } from '../seed/beneficiaries';
import { uploadPath } from '../seed/files';
import type { ConfigEntry } from '../seed/transferConfig';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';

const maximumTextLength = 255;

/** The app's phone rule: 9 to 16 characters of "+", one bracketed group of up to four digits, digits and separators. */
const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
/** The app's e-mail rule for recipients: word characters, "-" and "." before "@", labels, a last label of 2 to 4. */
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

const fixedParts = [
  'from_country',
  'to_country',
  'channel',
  'service',
  'fund_source',
  'transfer_purpose',
  'name',
  'phone',
  'email',
  'address',
];

/**
 * Settles names alone. Whether a custom field's position exists depends on the chosen service, so
 * that waits for `readBeneficiary`.
 */
const isBeneficiaryPart = (name: string) => fixedParts.includes(name) || customFieldPart.test(name);

/** A beneficiary as the API sends it: stored files and the flag as addresses on this origin. */
export function beneficiaryJson(app: FastifyInstance, beneficiary: BeneficiaryRecord): Record<string, unknown> {
  // Builds new objects rather than changing the record, so the store keeps plain paths. A file
  // field without an upload stays an empty text, since there is nothing to link to.
  return {
    ...beneficiary,
    custom_fields: beneficiary.custom_fields.map((field) => ({
      ...field,
      value: field.type === 'file' && field.value !== '' ? publicUrl(app, field.value) : field.value,
    })),
    country: beneficiary.country ? { ...beneficiary.country, image: publicUrl(app, beneficiary.country.image) } : null,
  };
}

function beneficiaryOf(id: string): BeneficiaryRecord {
  // Ids are compared as text, so "2" finds record 2 but "02" does not; anything but digits is a
  // 404 without a search.
  const beneficiary = /^\d+$/.test(id) ? store.beneficiaries.find((entry) => String(entry.id) === id) : undefined;
  if (!beneficiary) throw new ApiError(404, 'Beneficiary not found.');
  return beneficiary;
}

/** The record a part names by id, from `entries`; "required" or "invalid" otherwise. */
function chosen<T extends { id: number }>(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  key: string,
  entries: readonly T[],
): T | undefined {
  const id = requiredText(errors, parts, key);
  if (id === undefined) return undefined;
  const entry = entries.find((candidate) => String(candidate.id) === id);
  // The key doubles as the label: `from_country` gives "The selected from country is invalid."
  if (!entry) errors.add(key, messages.invalid(key.replace(/_/g, ' ')));
  return entry;
}

function boundedText(errors: FieldErrors, parts: Map<string, FormPart>, key: string): string | undefined {
  const text = requiredText(errors, parts, key);
  // A text of 255 characters passes, one of 256 is refused. The error is noted rather than thrown,
  // so the remaining fields still get checked.
  if (text !== undefined && text.length > maximumTextLength) {
    errors.add(key, messages.atMost(key, `${maximumTextLength} characters`));
    return undefined;
  }
  return text;
}

function matching(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  key: string,
  label: string,
  test: (text: string) => boolean,
): string | undefined {
  // As in `boundedText`, undefined tells the caller that there is no usable value, while the
  // reason waits in `errors`.
  const text = requiredText(errors, parts, key);
  if (text !== undefined && !test(text)) {
    errors.add(key, messages.format(label));
    return undefined;
  }
  return text;
}

/**
 * Reads and checks a create or update: every id against the configuration
 * (the service must be one of the chosen country and channel), the contact
 * details, and the service's fields by their 1-based position. An update
 * passes the record it changes: a stored file that no part replaces stays.
 */
function readBeneficiary(parts: Map<string, FormPart>, before?: BeneficiaryRecord): Omit<BeneficiaryRecord, 'id'> {
  const config = store.transferConfig;
  const errors = new FieldErrors();
  // Offering just the sending countries makes an existing country that cannot send "invalid", the
  // same as an unknown id. `to_country` does this with the receiving ones.
  const from = chosen(
    errors,
    parts,
    'from_country',
    config.countries.filter((country) => country.is_sending),
  );
  const to = chosen(
    errors,
    parts,
    'to_country',
    config.countries.filter((country) => country.is_receiving),
  );
  const channel = chosen<ConfigEntry>(errors, parts, 'channel', config.channels);
  // Depends on `to` and `channel` being read first. If either is undefined, no service matches, so
  // a service that was sent is refused as well.
  const service = chosen(
    errors,
    parts,
    'service',
    config.services.filter((entry) => entry.country_id === to?.id && entry.channel_id === channel?.id),
  );
  const fundSource = chosen<ConfigEntry>(errors, parts, 'fund_source', config.fundSources);
  const purpose = chosen<ConfigEntry>(errors, parts, 'transfer_purpose', config.transferPurposes);
  const name = boundedText(errors, parts, 'name');
  // The length is tested apart from the pattern, whose tail accepts any number of digits: "(555)
  // 123-4567" has 14 characters and passes, "12345678" matches the pattern but is too short.
  const phone = matching(
    errors,
    parts,
    'phone',
    'phone',
    (text) => text.length >= 9 && text.length <= 16 && phonePattern.test(text),
  );
  const email = matching(errors, parts, 'email', 'email', (text) => emailPattern.test(text));
  const address = boundedText(errors, parts, 'address');

  const fields = service?.fields ?? [];
  // The first field of the service is `customFields[1]`, hence the `index + 1`. A stored file is
  // found by field name and type, not by position, so it carries over to another service that has
  // a file field of the same name.
  const expected: FieldSpec[] = fields.map((field, index) => ({
    key: `customFields[${index + 1}]`,
    label: field.name,
    type: field.type,
    required: field.validation === 'required',
    storedValue:
      field.type === 'file'
        ? before?.custom_fields.find((stored) => stored.name === field.name && stored.type === 'file')?.value
        : undefined,
  }));
  // Positions have a meaning only within a service. With three fields, `customFields[4]` is
  // refused as unknown; without a valid service, sending custom fields at all is reported as an
  // error on `service`.
  if (service) refuseUnexpectedCustomFields(parts, expected);
  else if ([...parts.keys()].some((key) => customFieldPart.test(key))) {
    errors.add('service', messages.required('service'));
  }
  const answers = readCustomAnswers(expected, parts, errors);
  // Nothing has been stored up to here. Uploads are written further down, so a form with errors
  // leaves no files behind.
  errors.throwIfAny();
  // Also tells the type checker that all six selections are set, which the code below needs to
  // read their ids.
  if (!from || !to || !channel || !service || !fundSource || !purpose) {
    throw new ApiError(422, 'The given data was invalid.');
  }

  const customFields: StoredCustomField[] = fields.map((field, index) => {
    const wanted = expected[index];
    const answer = answers.get(wanted.key);
    // Starts from the file already stored, or an empty text for a field left unanswered; an answer
    // then replaces it. On a create there is no earlier record, so it starts empty.
    let value = wanted.storedValue ?? '';
    if (answer?.kind === 'text') value = answer.value;
    if (answer?.kind === 'file') value = uploadPath(storeUpload(answer.part));
    return { name: field.name, type: field.type, validation: field.validation, value };
  });
  // The `!` marks rely on `throwIfAny` having stopped a form with a missing or refused text. The
  // title is derived from name and service, so an update renews it along with them.
  return {
    name: name!,
    phone: phone!,
    email: email!,
    formatted_title: `${name} - ${service.name}`,
    address: address!,
    sender_country: from.id,
    recipient_country: to.id,
    channel_id: channel.id,
    service_id: service.id,
    fund_source_id: fundSource.id,
    transfer_purpose_id: purpose.id,
    custom_fields: customFields,
    country: beneficiaryCountry(to),
  };
}

/** The customer's saved recipients: list, create, update (POST with "_method" = "PUT") and delete. */
export async function beneficiaryRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/beneficiary', async (request) => {
    // The account it returns is not used: the recipients form one list and are not kept per
    // account.
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Beneficiaries fetched successfully',
      data: store.beneficiaries.map((beneficiary) => beneficiaryJson(app, beneficiary)),
    };
  });

  app.post('/user/beneficiary', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    const parts = formPartsOf(request);
    allowPartNames(parts, isBeneficiaryPart);
    // The id is one above the highest present, and 1 for an empty list: eight recipients with ids
    // 1 to 8 give 9.
    const beneficiary: BeneficiaryRecord = {
      id: store.beneficiaries.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
      ...readBeneficiary(parts),
    };
    store.beneficiaries.push(beneficiary);
    return { status: true, message: 'Beneficiary created successfully', data: beneficiaryJson(app, beneficiary) };
  });

  app.post<{ Params: { id: string } }>('/user/beneficiary/:id', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    // Runs before the lookup, so a POST without the `_method` part is refused as such, whatever
    // the id.
    const parts = putOverrideParts(request, `api/user/beneficiary/${request.params.id}`, isBeneficiaryPart);
    const beneficiary = beneficiaryOf(request.params.id);
    // `readBeneficiary` finishes before `Object.assign` copies anything, so an error leaves the
    // record whole. Its result has no `id`, so the record keeps its own, along with its place in
    // the list.
    Object.assign(beneficiary, readBeneficiary(parts, beneficiary));
    return { status: true, message: 'Beneficiary updated successfully', data: beneficiaryJson(app, beneficiary) };
  });

  app.delete<{ Params: { id: string } }>('/user/beneficiary/:id', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    const beneficiary = beneficiaryOf(request.params.id);
    // `beneficiaryOf` has already answered 404 for an unknown id, so the filter drops exactly the
    // record found, compared by identity. The list is replaced by a new array, so read it from
    // `store` afresh.
    store.beneficiaries = store.beneficiaries.filter((entry) => entry !== beneficiary);
    return { status: true, message: 'Beneficiary deleted successfully' };
  });
}
