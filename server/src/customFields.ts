import { type FormPart } from './multipart';
import { attachmentTypes, carriesFile, isAttachment } from './uploads';
import { type FieldErrors, messages } from './validation';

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
  specs: readonly FieldSpec[],
  parts: Map<string, FormPart>,
  errors: FieldErrors,
): Map<string, Answer> {
  const answers = new Map<string, Answer>();
  for (const spec of specs) {
    const part = parts.get(spec.key);
    const stored = spec.storedValue ?? '';
    if (spec.type === 'file') {
      if (carriesFile(part)) {
        if (isAttachment(part.filename)) answers.set(spec.key, { kind: 'file', part });
        else errors.add(spec.key, messages.fileType(spec.label, attachmentTypes));
      } else if (part?.kind === 'field' && part.value.trim() !== '') {
        errors.add(spec.key, messages.file(spec.label));
      } else {
        if (spec.required && stored === '') errors.add(spec.key, messages.required(spec.label));
        answers.set(spec.key, { kind: 'none' });
      }
      continue;
    }
    if (part?.kind === 'file') {
      errors.add(spec.key, messages.notFile(spec.label));
      continue;
    }
    if (part === undefined && spec.storedValue !== undefined) {
      answers.set(spec.key, { kind: 'none' });
      continue;
    }
    const value = part?.value.trim() ?? '';
    if (spec.required && value === '') errors.add(spec.key, messages.required(spec.label));
    else answers.set(spec.key, { kind: 'text', value });
  }
  return answers;
}
