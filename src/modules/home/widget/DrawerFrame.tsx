/*
 * Lays a sliding panel and a dimming barrier over the page, both driven by one animated value that
 * runs from 0 (shut) to 1 (open). A ref decides at once whether the drawer counts as open, while
 * the state flag keeps the panel mounted until the closing slide has ended. The swipe, the
 * barrier, the back press and the ref handle all go through the same open and close functions,
 * which do nothing when the drawer is already in the wanted position. Opening registers a back
 * handler that closing or unmounting releases.
 */
import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { w } from '@/core/theme/ScreenUtil';
import { useNativeAnimationDriver } from '@/core/widgets/progress/animationDriver';
import type { DrawerFrameHandle } from '../controller/HomeController';

export interface DrawerFrameControls extends DrawerFrameHandle {
  closeDrawer(): void;
}

interface Props {
  /** Draws the drawer's content; called only while the drawer shows. */
  renderDrawer: (close: () => void) => ReactNode;
  /** Told each time the drawer opens or closes. */
  onDrawerChanged: (open: boolean) => void;
  children: ReactNode;
}

const drawerWidth = () => w(304);
const edgeWidth = 20;
const duration = 220;

/**
 * A page frame with a side drawer at the start edge: opened from its handle or
 * by a swipe from the edge, closed by the barrier, a back press or its handle.
 */
export const DrawerFrame = observer(
  forwardRef<DrawerFrameControls, Props>(function DrawerFrame({ renderDrawer, onDrawerChanged, children }, ref) {
    const [open, setOpen] = useState(false);
    // Read by the gesture and animation callbacks, which need the current answer without waiting
    // for a render; the open state above lags behind it during the closing slide.
    const isOpen = useRef(false);
    const progress = useRef(new Animated.Value(0)).current;
    // Holds the newest callback, so closeDrawer keeps its identity when the parent passes a new
    // function on each render.
    const reported = useRef(onDrawerChanged);
    reported.current = onDrawerChanged;

    const animateTo = useCallback(
      (value: 0 | 1, done?: () => void) => {
        Animated.timing(progress, { toValue: value, duration, useNativeDriver: useNativeAnimationDriver }).start(() =>
          done?.(),
        );
      },
      [progress],
    );

    // While the drawer is open a back press closes it before anything else.
    const releaseBack = useRef<(() => void) | undefined>(undefined);

    // The flag drops first, so a second call during the slide returns early and reports nothing
    // twice.
    const closeDrawer = useCallback(() => {
      if (!isOpen.current) return;
      isOpen.current = false;
      releaseBack.current?.();
      releaseBack.current = undefined;
      reported.current(false);
      animateTo(0, () => {
        // The callback also runs when a new animation interrupts this one. If the drawer was
        // reopened mid-slide the flag is true again, and the panel must stay mounted.
        if (!isOpen.current) setOpen(false);
      });
    }, [animateTo]);

    const openDrawer = useCallback(() => {
      if (isOpen.current) return;
      isOpen.current = true;
      // closeDrawer is stable, so the handler registered here stays valid across renders.
      releaseBack.current = BackDispatcher.pushOverlay(closeDrawer);
      setOpen(true);
      animateTo(1);
    }, [animateTo, closeDrawer]);

    useEffect(() => () => releaseBack.current?.(), []);

    useImperativeHandle(ref, () => ({ openDrawer, closeDrawer }), [openDrawer, closeDrawer]);

    const rtl = AppLocale.isRtl;
    const { width: screenWidth } = useWindowDimensions();
    // A swipe that starts at the start edge opens the drawer; taps there still reach the page.
    const swipe = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_e, g) => {
            if (isOpen.current) return false;
            // On a screen 400 wide, a touch must start below 20 in left-to-right layout or above
            // 380 in right-to-left.
            const fromEdge = rtl ? g.x0 > screenWidth - edgeWidth : g.x0 < edgeWidth;
            const inward = rtl ? -g.dx : g.dx;
            return fromEdge && inward > 10 && Math.abs(g.dx) > Math.abs(g.dy);
          },
          onPanResponderRelease: (_e, g) => {
            // Claiming the gesture takes more than 10 inward, but opening takes more than 40 at
            // release: a drag of 25 is claimed and then dropped. openDrawer does not report, so
            // the swipe does it itself.
            if ((rtl ? -g.dx : g.dx) > 40) {
              openDrawer();
              reported.current(true);
            }
          },
        }),
      [rtl, screenWidth, openDrawer],
    );

    const width = drawerWidth();
    // The panel starts one full width outside its own edge, to the right in right-to-left layout,
    // and ends at 0.
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? width : -width, 0] });
    const barrierOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] });

    return (
      <View style={styles.root} {...swipe.panHandlers}>
        {children}
        {open && (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}>
              <Pressable testID="drawer-barrier" style={StyleSheet.absoluteFill} onPress={closeDrawer} />
            </Animated.View>
            <Animated.View testID="home-drawer" style={[styles.panel, { width, transform: [{ translateX }] }]}>
              {renderDrawer(closeDrawer)}
            </Animated.View>
          </>
        )}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  barrier: { backgroundColor: '#000000' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
