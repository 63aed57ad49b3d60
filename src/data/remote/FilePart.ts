/** A picked file to send as a multipart part. */
export interface FilePart {
  /** Where the file is: a native file URI, or a blob/object URL on the web. */
  uri: string;
  /** The part's file name: the last "/" segment of the file's path. */
  name: string;
  /** The MIME type. */
  type: string;
  /** Web: the picked file itself. */
  file?: Blob;
}
