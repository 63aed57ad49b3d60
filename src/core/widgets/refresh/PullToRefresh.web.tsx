import { useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '../progress/CircularSpinner';
import type { PullToRefreshProps } from './PullToRefreshProps';
import { usePullRefreshing } from './usePullRefreshing';

/** How far the list must be pulled (after resistance) to reload. */
const triggerDistance = 64;
const resistance = 0.5;

/**
 * The browser build of pull-to-refresh. Browsers draw no refresh control, so
 * the pull is read from the pointer (touch or mouse) while the list sits at
 * its top, and the indicator is drawn here.
 */
export function PullToRefresh({ onRefresh, color, indicatorOffset = 40, testID, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const { refreshing, refresh } = usePullRefreshing(onRefresh);
  const atTop = useRef(true);
  const busy = useRef(false);
  busy.current = refreshing;
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        atTop.current && !busy.current && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => setPull(Math.max(0, gesture.dy * resistance)),
      onPanResponderRelease: (_event, gesture) => {
        setPull(0);
        if (gesture.dy * resistance >= triggerDistance) latestRefresh.current();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );

  const size = w(24);
  const showIndicator = refreshing || pull > 0;
  const top = refreshing ? h(indicatorOffset) : Math.min(pull, h(indicatorOffset)) - size;

  return (
    // No text selection: a mouse drag would select text, which ends the pull.
    <View style={{ flex: 1, overflow: 'hidden', userSelect: 'none' }} {...responder.panHandlers}>
      {children({
        onScroll: (event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        },
        style: { transform: [{ translateY: refreshing ? 0 : Math.min(pull, triggerDistance * 1.5) }] },
      })}
      {showIndicator ? (
        <View
          testID={testID ? `${testID}.refresh-indicator` : undefined}
          pointerEvents="none"
          style={{ position: 'absolute', top, left: 0, right: 0, alignItems: 'center' }}
        >
          <View
            style={{
              width: size + w(12),
              height: size + w(12),
              borderRadius: (size + w(12)) / 2,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
            }}
          >
            <CircularSpinner size={size} strokeWidth={2.5} color={color} trackColor={withOpacity(color, 0.15)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
