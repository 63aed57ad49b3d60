/** The embedded browser of the payment screen, as the screen drives it. */
export interface PaymentBrowserProps {
  /** The first page to load. */
  url: string;
  /** A page began to load. */
  onPageStarted: () => void;
  /**
   * A page finished loading at `address` (empty when the browser may not tell).
   * `readText` reads the page's visible text; it resolves with undefined when
   * the text cannot be read.
   */
  onPageFinished: (address: string, readText: () => Promise<string | undefined>) => void;
}
