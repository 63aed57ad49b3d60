import { type FormPart } from './multipart';
import { type UploadRecord } from './seed/files';
import { store } from './store';

/** The file types customers may attach as proof or account documents. */
export const attachmentTypes = ['jpg', 'jpeg', 'png', 'svg'] as const;

/** The file types of the identity-verification forms. */
export const identityDocumentTypes = ['jpg', 'jpeg', 'png', 'pdf'] as const;

const mimetypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

/** The extension of a file name, lower-cased ("" when it has none). */
export function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
}

export function isAttachment(filename: string, types: readonly string[] = attachmentTypes): boolean {
  return types.includes(extensionOf(filename));
}

/** A file part that carries a file: browsers send an empty file input as a part without name or bytes. */
export function carriesFile(part: FormPart | undefined): part is Extract<FormPart, { kind: 'file' }> {
  return part?.kind === 'file' && (part.filename !== '' || part.data.length > 0);
}

/** Keeps an uploaded file. Its name is reduced to a plain file name; its type follows the extension. */
export function storeUpload(part: Extract<FormPart, { kind: 'file' }>): UploadRecord {
  const base = part.filename.split(/[\\/]/).pop() ?? '';
  const filename = base.replace(/[\u0000-\u001f\u007f]/g, '').slice(-100) || 'file';
  const upload: UploadRecord = {
    id: store.uploads.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
    filename,
    mimetype: mimetypes[extensionOf(filename)] ?? 'application/octet-stream',
    data: part.data,
  };
  store.uploads.push(upload);
  return upload;
}
