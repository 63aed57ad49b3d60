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
