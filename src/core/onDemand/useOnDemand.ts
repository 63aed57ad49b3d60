import { useEffect, useState } from 'react';

import type { OnDemand } from './OnDemand';

export interface OnDemandState<T> {
  /** The piece once it has arrived. */
  value: T | undefined;
  /** The last fetch failed. */
  failed: boolean;
  /** Fetches again after a failure. */
  retry(): void;
}

/** Fetches `piece` for a component once it is mounted; what has arrived before is there from the first draw. */
export function useOnDemand<T>(piece: OnDemand<T>): OnDemandState<T> {
  // Boxed: the value is often a component, which a state setter would call.
  const [arrived, setArrived] = useState(() => wrap(piece.loaded));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (arrived) return undefined;
    let mounted = true;
    piece.load().then(
      (value) => {
        if (mounted) setArrived({ value });
      },
      () => {
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [piece, arrived, attempt]);

  return {
    value: arrived?.value,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

function wrap<T>(value: T | undefined): { value: T } | undefined {
  return value === undefined ? undefined : { value };
}
