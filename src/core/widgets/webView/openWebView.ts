import { NavigationService } from '@/core/services/NavigationService';
import type { PaymentResult } from './PaymentResultWatcher';

/** The page of the payment screen: pushed by code and awaited, never opened by name from outside. */
export const webViewPageName = 'WebView';

export interface WebViewArgs {
  redirectUrl: string;
}

/**
 * Shows a gateway's payment page and resolves with the result the screen
 * closes with: paid with the result page's body, not paid, or undefined
 * when the user left with the back button.
 */
export function openWebView(redirectUrl: string): Promise<PaymentResult | undefined> {
  return NavigationService.toNamed<PaymentResult>(webViewPageName, { redirectUrl } satisfies WebViewArgs);
}
