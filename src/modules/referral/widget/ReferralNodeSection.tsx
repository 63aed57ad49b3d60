/*
 * Draws a single card of the referral tree and reports its layout to the parent. The card keeps no
 * position of its own: the parent receives its view through cardRef, hears of layout changes
 * through onLayout and measures the card to place the connecting lines. The one piece of state is
 * the avatar's loading result, which is tied to the picture's url.
 */
import { CachedImage as Image } from '@/core/widgets/image/CachedImage';
import { type Ref, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** A person outline on a white disc: the card's picture while none is there. */
function PersonPlaceholder({ size, icon }: { size: number; icon: number }) {
  // The outline is drawn in a 24 by 24 box and scaled to the icon size, so the stroke grows with
  // it. Half the size as radius makes the disc round.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={icon} height={icon} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4} fill="none" stroke={AppColors.mutedText} strokeWidth={1.6} />
        <Path
          d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"
          fill="none"
          stroke={AppColors.mutedText}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** The avatar: the picture from the disk cache, the placeholder while it loads, when it fails and without one. */
function NodeAvatar({ url, size, icon }: { url: string; size: number; icon: number }) {
  // The result is stored with the url it belongs to, so it can be recognised as outdated when the
  // url changes.
  const [shown, setShown] = useState<{ url: string; loaded: boolean; failed: boolean }>({
    url,
    loaded: false,
    failed: false,
  });
  // A result for another url counts as not loaded. If "a" has loaded and the url becomes "b", this
  // same render already shows the placeholder again, with no effect needed to reset the state.
  const state = shown.url === url ? shown : { url, loaded: false, failed: false };
  // The picture lies over the placeholder, which is removed once loading succeeds. A failure
  // removes the picture instead and leaves the placeholder; an empty url never mounts a picture.
  return (
    <View style={{ width: size, height: size }}>
      {!state.loaded ? <PersonPlaceholder size={size} icon={icon} /> : null}
      {url !== '' && !state.failed ? (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          onLoad={() => setShown({ url, loaded: true, failed: false })}
          onError={() => setShown({ url, loaded: false, failed: true })}
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
        />
      ) : null}
    </View>
  );
}

/** One person of the tree: the avatar, the name and, when known, since when they are a member. */
export function ReferralNodeSection({
  name,
  avatarUrl,
  memberSince,
  isRoot,
  cardRef,
  onLayout,
  testID,
}: {
  name: string;
  avatarUrl: string;
  /**
   * An empty string leaves the line out of the card.
   */
  memberSince: string;
  isRoot: boolean;
  /** The handle of the card, by which the painter measures it. */
  cardRef: Ref<View>;
  /**
   * Runs on each layout of the card, so the parent can measure again after a move.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
}) {
  // Setting collapsable to false keeps the card as a native view on Android, where a view used
  // just for layout may be flattened away and could then not be measured.
  return (
    <View ref={cardRef} testID={testID} onLayout={onLayout} collapsable={false} style={styles.card}>
      <NodeAvatar url={avatarUrl} size={isRoot ? w(112) : w(88)} icon={isRoot ? w(70) : w(60)} />
      <View style={{ height: h(10) }} />
      <Text
        testID={`${testID}.name`}
        numberOfLines={2}
        style={[appTextStyle(isRoot ? 15 : 14, isRoot ? 700 : 600, AppColors.text), styles.centred]}
      >
        {name}
      </Text>
      {memberSince !== '' ? (
        <Text
          testID={`${testID}.since`}
          style={[appTextStyle(11, 400, withOpacity(AppColors.text, 0.6)), styles.centred, { marginTop: h(4) }]}
        >
          {memberSince}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Cards share one fixed width, whatever the name's length. At a scale of 1, 150 less the side
 * paddings and borders leaves 128, enough for the root's avatar of 112.
 */
const styles = StyleSheet.create({
  card: {
    width: w(150),
    backgroundColor: AppColors.pageBackground,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.15),
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingVertical: h(14),
  },
  disc: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
