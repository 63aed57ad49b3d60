import { type FormPart } from './multipart';
import { ApiError } from './strict';
import { attachmentTypes, carriesFile, isAttachment } from './uploads';
import { type FieldErrors, messages } from './validation';

/** The part name of a server-defined field's answer: "customFields[key]". */
export const customFieldPart = /^customFields\[(\d+)\]$/;

/** One server-defined field as a form answers it, under its part name "customFields[key]". */
export interface FieldSpec {
  key: string;
  label: string;
  /** "file", "textarea" or any other word for a one-line text. */
  type: string;
  required: boolean;
  /** What an update starts from: a field left out keeps it, and a stored file satisfies "required". */
  storedValue?: string;
}

export type Answer =
  | { kind: 'text'; value: string }
  | { kind: 'file'; part: Extract<FormPart, { kind: 'file' }> }
  /** Nothing sent: the stored value stays (update), or the answer is empty (new record). */
  | { kind: 'none' };

/** Checks every field's part: required answers, texts for texts, files of the allowed types for files. */
export function readCustomAnswers(
  expectedFields: readonly FieldSpec[],
  parts: Map<string, FormPart>,
  errors: FieldErrors,
  fileTypes: readonly string[] = attachmentTypes,
): Map<string, Answer> {
  const answers = new Map<string, Answer>();
  for (const field of expectedFields) {
    const part = parts.get(field.key);
    const stored = field.storedValue ?? '';
    if (field.type === 'file') {
      if (carriesFile(part)) {
        if (isAttachment(part.filename, fileTypes)) answers.set(field.key, { kind: 'file', part });
        else errors.add(field.key, messages.fileType(field.label, fileTypes));
      } else if (part?.kind === 'field' && part.value.trim() !== '') {
        errors.add(field.key, messages.file(field.label));
      } else {
        if (field.required && stored === '') errors.add(field.key, messages.required(field.label));
        answers.set(field.key, { kind: 'none' });
      }
      continue;
    }
    if (part?.kind === 'file') {
      errors.add(field.key, messages.notFile(field.label));
      continue;
    }
    if (part === undefined && field.storedValue !== undefined) {
      answers.set(field.key, { kind: 'none' });
      continue;
    }
    const value = part?.value.trim() ?? '';
    if (field.required && value === '') errors.add(field.key, messages.required(field.label));
    else answers.set(field.key, { kind: 'text', value });
  }
  return answers;
}

/** Refuses (422) answer parts that name no field of the form: a key outside the expected ones. */
export function refuseUnexpectedCustomFields(parts: Map<string, FormPart>, expectedFields: readonly FieldSpec[]): void {
  const known = new Set(expectedFields.map((field) => field.key));
  const unknown = [...parts.keys()].filter((name) => customFieldPart.test(name) && !known.has(name));
  if (unknown.length > 0) throw new ApiError(422, `Unknown body keys: ${unknown.join(', ')}.`);
}
