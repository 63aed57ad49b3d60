import { appendFilePart } from './appendFilePart';
import type { FilePart } from './FilePart';

const described = new WeakMap<object, MultipartForm>();

/**
 * The parts of a multipart body, in the order they are sent: the text fields
 * whose value is present (in the map's order, as their text form), then
 * `files` (in the map's order), then `fileEntries` (in the list's order; a
 * name may repeat there).
 */
export class MultipartForm {
  readonly fields: [name: string, value: string][];
  readonly files: [name: string, file: FilePart][];

  constructor(
    fields: Record<string, unknown>,
    files: Record<string, FilePart> = {},
    fileEntries: [string, FilePart][] = [],
  ) {
    this.fields = Object.entries(fields)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([name, value]) => [name, String(value)]);
    this.files = [...Object.entries(files), ...fileEntries];
  }

  /** The platform's form body; the logger can still name its parts. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    for (const [name, file] of this.files) await appendFilePart(form, name, file);
    described.set(form, this);
    return form;
  }

  /** The parts behind a form body this class built, if it did. */
  static of(body: unknown): MultipartForm | undefined {
    return typeof body === 'object' && body !== null ? described.get(body) : undefined;
  }
}
