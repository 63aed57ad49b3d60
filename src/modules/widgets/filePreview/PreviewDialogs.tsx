import { useWindowDimensions, View } from 'react-native';

import { OnDemand } from '@/core/onDemand/OnDemand';
import { OnDemandView } from '@/core/onDemand/OnDemandView';
import { h, w } from '@/core/theme/ScreenUtil';
import { OverlayModal } from '@/core/widgets/overlay/OverlayModal';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';

// The viewers are heavy and few screens need them: loaded when first shown.
const zoomableImage = new OnDemand(async () => (await import('./ZoomableImage')).default);
const pdfDocumentView = new OnDemand(async () => (await import('./PdfDocumentView')).default);

/** The gap between a preview and each edge of the screen. */
const edge = 12;

/** A white dialog 12 from each side of the screen, without a title row, holding only the file. */
const previewLayout = { sideInset: edge, borderRadius: 10, padding: 0 };

/** A picture that can be panned and pinch-zoomed; a tap beside it or a back press closes it. */
export function ImagePreviewDialog({ url, onClose }: { url: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const inner = width - w(edge * 2);
  return (
    <DialogFrame testID="image-preview" onClose={onClose} layout={previewLayout}>
      <OnDemandView piece={zoomableImage} style={{ flex: 0, height: h(200) }} testID="image-preview.loading">
        {(ZoomableImage) => <ZoomableImage uri={url} width={inner} />}
      </OnDemandView>
    </DialogFrame>
  );
}

/** A fetched PDF in a viewer as wide as the dialog and 500 high. */
export function PdfPreviewDialog({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const inner = width - w(edge * 2);
  return (
    <DialogFrame testID="pdf-preview" onClose={onClose} layout={previewLayout}>
      <OnDemandView piece={pdfDocumentView} style={{ flex: 0, height: h(500) }} testID="pdf-preview.loading">
        {(PdfDocumentView) => <PdfDocumentView uri={uri} width={inner} height={h(500)} />}
      </OnDemandView>
    </DialogFrame>
  );
}

/** The loading panel over everything while a file is fetched: neither a tap nor a back press closes it. */
export function BlockingLoadingDialog() {
  return (
    <OverlayModal visible onClose={noop}>
      <View testID="file-loading" style={{ flex: 1 }}>
        <CustomLoading backgroundColor="transparent" />
      </View>
    </OverlayModal>
  );
}

function noop(): void {}
