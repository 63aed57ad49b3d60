import type { FilePart } from './FilePart';

/** Web: a file part is the picked `File`/`Blob` (or the blob behind its URL), sent under its file name. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const blob = part.file ?? (await (await fetch(part.uri)).blob());
  form.append(field, blob.type || !part.type ? blob : new Blob([blob], { type: part.type }), part.name);
}
