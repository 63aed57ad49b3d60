import HtmlEngine from './HtmlRendering';

/**
 * Android: the renderer is part of the app's one bundle and is there at once.
 * The browser build loads it on demand instead (`htmlEngine.web.ts`).
 */
export function useHtmlEngine(): typeof HtmlEngine | undefined {
  return HtmlEngine;
}

/** Nothing to load ahead on Android. */
export function preloadHtmlRenderer(): void {}
