/*
 * Draws a gateway's logo in a round frame and tracks its loading. The image's events store a phase
 * together with the address they belong to, and the render derives from it whether to show the
 * spinner, the picture or the error icon.
 */
import { CachedImage as Image } from '@/core/widgets/image/CachedImage';
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppConfig } from '@/core/config/AppConfig';
import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '@/core/widgets/progress/CircularSpinner';

/** The back-end's image for a gateway without a logo. */
export const emptyLogoPath = '/public/frontend/images/empty.png';

function ErrorIcon({ size }: { size: number }) {
  // Drawn in a 24-unit box and scaled to size. The second path is almost without length; its round
  // caps turn it into the dot of the exclamation mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="gateway-logo.error">
      <Circle cx={12} cy={12} r={10} fill={AppColors.red} />
      <Path d="M12 6.5v7" stroke={AppColors.white} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M12 17.2v.1" stroke={AppColors.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The chosen gateway's logo in its round frame (the back-end's placeholder
 * without one), from the disk cache; a spinner while it loads and a red
 * error icon when it fails.
 */
export function GatewayLogo({ logo }: { logo: string | undefined }) {
  // The || operator also sends an empty logo text to the placeholder, which ?? would let through
  // as an address.
  const url = logo || `${AppConfig.backendOrigin}${emptyLogoPath}`;
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A phase counts only for its own address. If logo A has failed and B is chosen, B starts as
  // "loading" in that same render, with no effect needed to reset the state.
  const phase = state.url === url ? state.phase : 'loading';
  const size = w(18);
  // Keeps the address of the render that created it, so a late event from a former image is not
  // taken for the current one.
  const set = (next: 'loading' | 'shown' | 'failed') => setState({ url, phase: next });

  // The image has to be mounted in order to load, so the spinner lies over it and does not replace
  // it. A failure unmounts the image, so the same address is not tried again while this component
  // stays mounted. The key gives a new address a fresh image.
  return (
    <View
      testID="gateway-logo"
      style={{
        width: w(28),
        height: w(28),
        borderWidth: 1,
        borderColor: '#E9EBF8',
        borderRadius: r(50),
        padding: w(5),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: size, height: size }}>
        {phase === 'failed' ? null : (
          <Image
            key={url}
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit="cover"
            onLoadStart={() => set('loading')}
            onLoad={() => set('shown')}
            onError={() => set('failed')}
            style={{ width: size, height: size, borderRadius: r(4) }}
          />
        )}
        {phase === 'loading' ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularSpinner
              size={size}
              strokeWidth={2}
              color={AppColors.primary}
              trackColor={withOpacity(AppColors.primary, 0.15)}
            />
          </View>
        ) : null}
        {phase === 'failed' ? (
          <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
            <ErrorIcon size={16} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
