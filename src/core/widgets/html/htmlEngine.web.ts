import { lazy } from 'react';

/**
 * The browser build: the renderer is a large library that the first screens
 * do not need, so it is fetched as its own file when a screen first shows
 * HTML (the nearest Suspense boundary shows the loading mark meanwhile).
 */
const loadRenderer = () => import('./HtmlRendering');

export const HtmlEngine = lazy(loadRenderer);

/** Starts fetching the renderer ahead of the first HTML text (a screen about to show some). */
export function preloadHtmlRenderer(): void {
  loadRenderer().catch(() => undefined);
}
