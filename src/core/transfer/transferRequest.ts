import { collectCustomFieldAnswers } from '@/core/customFields/CustomFieldAnswers';
import type { CustomFieldEntry } from '@/core/customFields/CustomFieldRecord';
import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';

/** One step of a transfer wizard as it goes out: a JSON body, or multipart fields with their files. */
export type TransferRequest =
  | { readonly kind: 'json'; readonly body: JsonMap }
  | { readonly kind: 'multipart'; readonly fields: Record<string, string>; readonly files: Record<string, PickedFile> };

/** A chosen configuration record, as a body names it: by its id. */
export interface IdRecord {
  readonly id?: number;
}

/** Puts the record's id as text under `key`; a record without one (or none chosen) puts nothing. */
export function putId(target: Record<string, string>, key: string, record: IdRecord | undefined): void {
  if (record?.id !== undefined) target[key] = String(record.id);
}

/** The transfer's details as a wizard's step names them. */
export interface TransferDetailChoices {
  readonly sender: IdRecord | undefined;
  readonly recipient: IdRecord | undefined;
  readonly channel: IdRecord | undefined;
  readonly service: IdRecord | undefined;
  readonly fundSource: IdRecord | undefined;
  readonly purpose: IdRecord | undefined;
}

/** What every step of a transfer wizard is built from: its texts and choices at the moment it is sent. */
export interface TransferFormValues extends TransferDetailChoices {
  readonly amountText: string;
  readonly service: Services | undefined;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly dynamicFields: ReadonlyMap<string, CustomFieldEntry>;
  readonly files: ReadonlyMap<string, PickedFile>;
}

/** The key each wizard's endpoint takes each detail's id under. */
export type TransferDetailKeys = Readonly<Record<keyof TransferDetailChoices, string>>;

const detailOrder: readonly (keyof TransferDetailChoices)[] = [
  'sender',
  'recipient',
  'channel',
  'service',
  'fundSource',
  'purpose',
];

/** Puts the ids of the chosen details in their order: sender, recipient, channel, service, funds, purpose. */
export function putDetailIds(
  target: Record<string, string>,
  keys: TransferDetailKeys,
  choices: TransferDetailChoices,
): void {
  for (const detail of detailOrder) putId(target, keys[detail], choices[detail]);
}

/** The recipient typed out in full, as the last step's fields: e-mail and phone trimmed, name and address as typed. */
export function putRecipientParts(
  target: Record<string, string>,
  recipient: { readonly name: string; readonly email: string; readonly phone: string; readonly address: string },
): void {
  target['recipient[name]'] = recipient.name;
  target['recipient[email]'] = recipient.email.trim();
  target['recipient[phone]'] = recipient.phone.trim();
  target['recipient[address]'] = recipient.address;
}

/**
 * A multipart step: `fields`, then the chosen service's own fields by their
 * ids ("customFields[<id>]"): texts trimmed (empty ones sent), files only
 * when picked.
 */
export function withServiceFields(
  fields: Record<string, string>,
  service: Services | undefined,
  dynamicFields: ReadonlyMap<string, CustomFieldEntry>,
  files: ReadonlyMap<string, PickedFile>,
): TransferRequest {
  const answers = collectCustomFieldAnswers(service?.fields, dynamicFields, files, (record) => record.id ?? '');
  return { kind: 'multipart', fields: { ...fields, ...answers.fields }, files: answers.files };
}

/** The two ways a wizard's repository posts a step. */
export interface TransferPosts {
  json: (body: JsonMap) => Promise<ApiResponse<JsonMap>>;
  multipart: (fields: Record<string, string>, files?: Record<string, PickedFile>) => Promise<ApiResponse<JsonMap>>;
}

/** Sends a step the way it is built; a multipart step without files sends no file map. */
export function sendTransferRequest(request: TransferRequest, posts: TransferPosts): Promise<ApiResponse<JsonMap>> {
  if (request.kind === 'json') return posts.json(request.body);
  const hasFiles = Object.keys(request.files).length > 0;
  return posts.multipart(request.fields, hasFiles ? request.files : undefined);
}
