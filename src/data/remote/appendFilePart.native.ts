import type { FilePart } from './FilePart';

/** Android: the native form reads the file itself from `{ uri, name, type }`. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  form.append(field, nativeFilePart(part) as unknown as Blob);
}

export function nativeFilePart(part: FilePart): { uri: string; name: string; type: string } {
  return { uri: part.uri, name: part.name, type: part.type };
}
