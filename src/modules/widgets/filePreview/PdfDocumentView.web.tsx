import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

/** A fetched PDF in the browser's own viewer. */
export default function PdfDocumentView({ uri, width, height }: PdfDocumentViewProps) {
  return <iframe data-testid="pdf-document" title="PDF" src={uri} style={{ width, height, border: 0 }} />;
}
