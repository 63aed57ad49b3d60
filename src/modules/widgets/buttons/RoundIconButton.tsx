import { Pressable } from 'react-native';

import { AssetImage } from '@/core/widgets/image/AssetImage';

/** A round action button of a list card (28 points across unless `size` says otherwise): an icon on a pale disc. */
export function RoundIconButton({
  iconPath,
  iconTint,
  iconSize = 14,
  size = 28,
  fill,
  disabled = false,
  onPress,
  testID,
}: {
  iconPath: string;
  iconTint?: string;
  iconSize?: number;
  size?: number;
  fill: string;
  /** Ignores taps. */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage testID={`${testID}.icon`} path={iconPath} width={iconSize} tintColor={iconTint} />
    </Pressable>
  );
}
