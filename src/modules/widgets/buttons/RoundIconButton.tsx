import { Pressable } from 'react-native';

import { AssetImage } from '@/core/widgets/image/AssetImage';

/** A round 28-point action button of a list card: an icon on a pale disc. */
export function RoundIconButton({
  iconPath,
  iconTint,
  iconSize = 14,
  fill,
  onPress,
  testID,
}: {
  iconPath: string;
  iconTint?: string;
  iconSize?: number;
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage testID={`${testID}.icon`} path={iconPath} width={iconSize} tintColor={iconTint} />
    </Pressable>
  );
}
