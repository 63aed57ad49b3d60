/** A document fetched for viewing: where the viewer reads it, and how it is thrown away once closed. */
export interface DownloadedDocument {
  readonly uri: string;
  discard(): void;
}
