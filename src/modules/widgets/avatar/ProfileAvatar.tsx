import type { StyleProp, ViewStyle } from 'react-native';

import { r } from '@/core/theme/ScreenUtil';
import { NetworkPicture } from './NetworkPicture';

/**
 * The signed-in user's picture in a circle: a small spinner while it loads,
 * a red error icon when it cannot be loaded (also for an empty address).
 */
export function ProfileAvatar({
  uri,
  radius,
  style,
  testID,
}: {
  uri: string | undefined;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const size = r(radius) * 2;
  return <NetworkPicture uri={uri} size={size} borderRadius={size / 2} style={style} testID={testID} />;
}
