/*
 * Wraps the web view as page parts with a screen and no binding.
 */
import { WebView } from '@/core/widgets/webView/WebView';
import type { PageParts } from '../RoutePage';

export const webView: PageParts = { screen: WebView };
