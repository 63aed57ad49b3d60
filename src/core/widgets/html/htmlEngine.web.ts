import { useEffect, useState } from 'react';

import type HtmlEngine from './HtmlRendering';

type Engine = typeof HtmlEngine;

/**
 * The browser build: the renderer is a large library that the first screens
 * do not need, so it is fetched as its own file when a screen first shows
 * HTML. A failed fetch is tried again by the next screen that needs it.
 */
let loaded: Engine | undefined;
let loading: Promise<Engine> | undefined;

function load(): Promise<Engine> {
  loading ??= import('./HtmlRendering').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the renderer ahead of the first HTML text (a screen about to show some). */
export function preloadHtmlRenderer(): void {
  load().catch(() => undefined);
}

/** The renderer once it has loaded; until then none, and the caller shows its loading mark. */
export function useHtmlEngine(): Engine | undefined {
  const [engine, setEngine] = useState<Engine | undefined>(() => loaded);
  useEffect(() => {
    if (engine) return undefined;
    let shown = true;
    load()
      .then((next) => {
        if (shown) setEngine(() => next);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [engine]);
  return engine;
}
