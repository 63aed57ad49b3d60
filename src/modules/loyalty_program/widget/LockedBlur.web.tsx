import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser's blur: a CSS Gaussian blur of 5 pixels over what it holds while `locked`. */
export function LockedBlur({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <View
      testID={locked ? 'locked-blur' : undefined}
      style={[{ flexGrow: 1 }, locked ? { filter: 'blur(5px)' } : null]}
    >
      {children}
    </View>
  );
}
