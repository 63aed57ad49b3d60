import { OnDemand } from '@/core/onDemand/OnDemand';
import type HtmlEngine from './HtmlRendering';

/**
 * The browser build: the renderer (with its parser, CSS processor and utility
 * libraries) is a large library that the first screens do not need, so it is
 * a chunk of its own, fetched when a screen first shows HTML, whichever
 * screen that is. A failed fetch is tried again on the next use.
 */
export const htmlEngine: OnDemand<typeof HtmlEngine> = new OnDemand(
  async () => (await import('./HtmlRendering')).default,
);
