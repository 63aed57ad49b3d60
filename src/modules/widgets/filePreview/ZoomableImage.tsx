import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppColors } from '@/core/theme/AppColors';
import { h, r } from '@/core/theme/ScreenUtil';
import { FileIcon } from '@/modules/widgets/customFields/FileIcon';
import { CachedImage } from '@/core/widgets/image/CachedImage';

/** How far a picture can be pinched open. */
export const maximumZoom = 4;

/**
 * A picture by its address, fitted inside its box, that can be panned and
 * pinch-zoomed up to four times its size (a double tap zooms in and out).
 * While it loads a small white spinner shows; when it cannot be loaded, the
 * file icon.
 */
export default function ZoomableImage({ uri, width }: { uri: string; width: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [aspect, setAspect] = useState(1);
  if (state === 'failed') {
    return (
      <View testID="zoomable-image.failed" style={[styles.centred, { width, height: h(200) }]}>
        <FileIcon size={h(48)} />
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={{ width, height: state === 'loading' ? h(200) : width / aspect }}>
      <Zoomable minScale={1} maxScale={maximumZoom} doubleTapScale={2} isDoubleTapEnabled isPanEnabled isPinchEnabled>
        <CachedImage
          testID="zoomable-image"
          source={{ uri }}
          cachePolicy="disk"
          contentFit="contain"
          style={{ width: '100%', height: '100%', borderRadius: r(10) }}
          onLoad={(event) => {
            const { width: naturalWidth, height: naturalHeight } = event.source;
            if (naturalWidth > 0 && naturalHeight > 0) setAspect(naturalWidth / naturalHeight);
            setState('shown');
          }}
          onError={() => setState('failed')}
        />
      </Zoomable>
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator size="small" color={AppColors.white} />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
