import { Pressable } from 'react-native';

import { AssetImage } from '../image/AssetImage';

/** A small round icon button on a tinted disc: the edit and delete actions of list cards. */
export function RoundIconButton({
  iconPath,
  iconTint,
  fill,
  onPress,
  testID,
}: {
  iconPath: string;
  iconTint?: string;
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
      <AssetImage path={iconPath} width={14} tintColor={iconTint} />
    </Pressable>
  );
}
