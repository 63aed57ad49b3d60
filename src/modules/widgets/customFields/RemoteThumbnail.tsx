/*
 * Loads a remote picture and swaps what is drawn as the image's callbacks move `phase` from
 * loading to shown or failed. The image is mounted from the start, under the spinner, because it
 * has to be rendered to load and report back.
 */
import { CachedImage } from '@/core/widgets/image/CachedImage';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '@/core/widgets/progress/CircularSpinner';

/**
 * A picture the back-end names by URL, cropped to fill its box: a small
 * spinner on a pale box while it loads, `fallback` when it cannot be loaded.
 */
export function RemoteThumbnail({
  uri,
  box,
  fallback,
  testID,
}: {
  uri: string;
  /**
   * Applied to the outer view, the image and the spinner's cover alike, so all three share the
   * same size and rounded corners.
   */
  box: { width: number; height: number; borderRadius: number };
  /**
   * Takes the place of the whole box, so it has to bring its own size.
   */
  fallback: ReactNode;
  testID?: string;
}) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returning here also unmounts the image.
  if (phase === 'failed') return <>{fallback}</>;
  return (
    <View style={box}>
      <CachedImage
        testID={testID}
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        style={box}
      />
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: AppColors.inputBorder, ...box }]}>
          <CircularSpinner
            size={20}
            strokeWidth={2}
            color={AppColors.primary}
            trackColor={withOpacity(AppColors.primary, 0.15)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
