export interface PdfDocumentViewProps {
  /** The saved file, or on the web its object address. */
  uri: string;
  width: number;
  height: number;
}
