import { lazy, type ReactNode, Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { OverlayModal } from '@/core/widgets/overlay/OverlayModal';

// The viewers are heavy and few screens need them: loaded when first shown.
const ZoomableImage = lazy(() => import('./ZoomableImage'));
const PdfDocumentView = lazy(() => import('./PdfDocumentView'));

/** The gap between a preview and each edge of the screen. */
const edge = 12;

function WhiteDialog({ onClose, children, testID }: { onClose: () => void; children: ReactNode; testID: string }) {
  return (
    <OverlayModal visible onClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}.barrier`}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID={testID}
          style={{
            backgroundColor: AppColors.white,
            borderRadius: r(10),
            marginHorizontal: w(edge),
            overflow: 'hidden',
          }}
        >
          {children}
        </View>
      </View>
    </OverlayModal>
  );
}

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
    <WhiteDialog testID="image-preview" onClose={onClose}>
      <Suspense fallback={<Loading height={h(200)} />}>
        <ZoomableImage uri={url} width={inner} />
      </Suspense>
    </WhiteDialog>
  );
}

/** A fetched PDF in a viewer as wide as the dialog and 500 high. */
export function PdfPreviewDialog({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const inner = width - w(edge * 2);
  return (
    <WhiteDialog testID="pdf-preview" onClose={onClose}>
      <Suspense fallback={<Loading height={h(500)} />}>
        <PdfDocumentView uri={uri} width={inner} height={h(500)} />
      </Suspense>
    </WhiteDialog>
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
