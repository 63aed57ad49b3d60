import { useRef, useState } from 'react';

/**
 * Runs a reload and says whether one is under way: a pull while one runs
 * starts nothing, and a failed reload ends the indicator all the same.
 */
export function usePullRefreshing(onRefresh: () => Promise<void> | void): {
  refreshing: boolean;
  refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const [refresh] = useState(() => () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    let reload: Promise<void> | void;
    try {
      reload = latest.current();
    } catch {
      reload = undefined;
    }
    Promise.resolve(reload)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  });
  return { refreshing, refresh };
}
