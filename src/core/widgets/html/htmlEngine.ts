import { OnDemand } from '@/core/onDemand/OnDemand';
import HtmlEngine from './HtmlRendering';

/**
 * Android: the renderer is part of the app's one bundle and is there at once.
 * The browser build loads it on demand instead (`htmlEngine.web.ts`).
 */
export const htmlEngine: OnDemand<typeof HtmlEngine> = OnDemand.present(HtmlEngine);
