/*
 * Turns the service's list of entries into stacked modal layers, in opening order, so the latest
 * sheet lies on top. Removing an entry from the service unmounts its layer at once; only the
 * opening is animated.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService, navigationRef } from '@/core/services/NavigationService';
import { OverlayModal } from '../overlay/OverlayModal';
import { useNativeAnimationDriver } from '../progress/animationDriver';
import { BottomSheetService, type SheetEntry } from './BottomSheetService';

/** Draws the open bottom sheets, each over a dimmed barrier that closes it when tapped. */
export const BottomSheetHost = observer(function BottomSheetHost() {
  // On each navigation change, sheets opened over another route are closed. The listener's
  // unsubscribe function is returned as the effect's cleanup.
  useEffect(
    () => navigationRef.addListener('state', () => BottomSheetService.closeOutside(NavigationService.currentRouteKey)),
    [],
  );
  return (
    <>
      {BottomSheetService.entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
});

function SheetLayer({ entry }: { entry: SheetEntry }) {
  const { height } = useWindowDimensions();
  // Starts one window height down, out of sight, and slides to 0. The ref keeps the same value
  // across redraws, so the slide runs once.
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [offset]);

  // Goes by id, so each layer closes its own sheet and not whichever is on top.
  const dismiss = () => BottomSheetService.dismiss(entry.id);
  return (
    <OverlayModal visible onClose={dismiss}>
      <View style={styles.layer}>
        <Pressable testID="bottom-sheet-barrier" style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <Animated.View style={{ transform: [{ translateY: offset }] }}>{entry.content}</Animated.View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
