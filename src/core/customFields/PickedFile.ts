import type { FilePart } from '@/data/remote/FilePart';

/** A file the user picked for a form. */
export interface PickedFile {
  /** The file's path; its last "/" segment is the part's file name. On the web: the file's name. */
  readonly path: string;
  /** Where the file is read from when the request is built (a file URI, or a blob URL on the web). */
  readonly uri: string;
  readonly mimeType?: string;
  /** Web: the picked file itself. */
  readonly file?: Blob;
}

/** The attachment types of the server-defined forms (the identity forms take pdf in place of svg). */
export const imageAttachmentExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'svg'];

/** The attachment types of the identity-verification forms. */
export const identityAttachmentExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

/** The MIME type of a file extension ("png"), or a generic binary type. */
export function mimeTypeOfExtension(extension: string): string {
  return mimeTypes[extension.toLowerCase()] ?? 'application/octet-stream';
}

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of a path's file name, without the dot; "" when it has none. */
function extensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** Whether a preview is drawn for the file: its path ends in ".jpg", ".jpeg" or ".png", exactly. */
export function isPreviewableImage(path: string): boolean {
  return path.endsWith('.jpg') || path.endsWith('.jpeg') || path.endsWith('.png');
}

/** The multipart file part of a picked file. */
export function toFilePart(file: PickedFile): FilePart {
  return {
    uri: file.uri,
    name: fileNameOf(file.path),
    type: file.mimeType || mimeTypeOfExtension(extensionOf(file.path)),
    file: file.file,
  };
}
