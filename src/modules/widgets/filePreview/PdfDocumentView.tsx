import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { openExternally } from './openExternally';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

/**
 * A saved PDF, pages laid out side by side and swiped one at a time, each
 * fitted to the width, opening on the first page. Links in the document
 * open outside the app when they are web addresses.
 */
export default function PdfDocumentView({ uri, width, height }: PdfDocumentViewProps) {
  return (
    <View testID="pdf-document">
      <Pdf
        source={{ uri, cache: false }}
        style={{ width, height }}
        horizontal
        enablePaging
        fitPolicy={0}
        page={1}
        enableAntialiasing
        enableDoubleTapZoom
        trustAllCerts={false}
        onPressLink={(link) => void openExternally(link)}
      />
    </View>
  );
}
