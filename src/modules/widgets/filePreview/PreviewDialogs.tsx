import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { OverlayModal } from '@/core/widgets/overlay/OverlayModal';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';

// The viewers are heavy and few screens need them: loaded when first shown.
const ZoomableImage = lazy(() => import('./ZoomableImage'));
const PdfDocumentView = lazy(() => import('./PdfDocumentView'));

/** The gap between a preview and each edge of the screen. */
const edge = 12;

/** A white dialog 12 from each side of the screen, without a title row, holding only the file. */
const previewLayout = { sideInset: edge, borderRadius: 10, padding: 0 };

function Loading({ height }: { height: number }) {
  return (
    <View style={[styles.centre, { height }]}>
      <ActivityIndicator size="small" color={AppColors.primary} />
    </View>
  );
}

/** A picture that can be panned and pinch-zoomed; a tap beside it or a back press closes it. */
export function ImagePreviewDialog({ url, onClose }: { url: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const inner = width - w(edge * 2);
  return (
    <DialogFrame testID="image-preview" onClose={onClose} layout={previewLayout}>
      <Suspense fallback={<Loading height={h(200)} />}>
        <ZoomableImage uri={url} width={inner} />
      </Suspense>
    </DialogFrame>
  );
}

/** A fetched PDF in a viewer as wide as the dialog and 500 high. */
export function PdfPreviewDialog({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const inner = width - w(edge * 2);
  return (
    <DialogFrame testID="pdf-preview" onClose={onClose} layout={previewLayout}>
      <Suspense fallback={<Loading height={h(500)} />}>
        <PdfDocumentView uri={uri} width={inner} height={h(500)} />
      </Suspense>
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

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
