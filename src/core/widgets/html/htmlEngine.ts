/**
 * Android: the renderer is part of the app's one bundle and is there at once.
 * The browser build loads it on demand instead (`htmlEngine.web.ts`).
 */
export { default as HtmlEngine } from './HtmlRendering';

/** Nothing to load ahead on Android. */
export function preloadHtmlRenderer(): void {}
