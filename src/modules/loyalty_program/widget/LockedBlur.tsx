import { BlurTargetView, BlurView } from 'expo-blur';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Blurs what it holds while `locked` (a Gaussian blur of about 5 points);
 * unlocked it only holds it. It fills its parent.
 */
export function LockedBlur({ locked, children }: { locked: boolean; children: ReactNode }) {
  const target = useRef<View>(null);
  if (!locked) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.fill}>
      <BlurTargetView ref={target} style={styles.fill}>
        {children}
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={40}
        tint="default"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
