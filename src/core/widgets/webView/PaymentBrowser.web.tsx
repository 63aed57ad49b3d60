import { useCallback, useEffect, useRef } from 'react';

import type { PaymentBrowserProps } from './PaymentBrowserProps';

/**
 * The browser build: the payment page in an iframe. Only pages of the app's
 * own origin can be read (their address and text); for any other page the
 * address stays unknown, so it can never be taken for a result page. The
 * sandbox keeps a framed page from navigating the app itself away.
 */
export function PaymentBrowser({ url, onPageStarted, onPageFinished }: PaymentBrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => detach.current?.(), []);

  const onLoad = useCallback(() => {
    detach.current?.();
    detach.current = undefined;
    const view = frame.current?.contentWindow;
    let address = '';
    let page: Document | undefined;
    try {
      address = view?.location.href ?? '';
      page = frame.current?.contentDocument ?? undefined;
    } catch {
      // Another origin: nothing of the page may be read.
      address = '';
      page = undefined;
    }
    if (view && page) {
      const started = () => onPageStarted();
      view.addEventListener('pagehide', started);
      detach.current = () => view.removeEventListener('pagehide', started);
    }
    onPageFinished(address, async () => page?.body?.innerText);
  }, [onPageFinished, onPageStarted]);

  return (
    <iframe
      ref={frame}
      data-testid="payment-browser"
      title="payment"
      src={url}
      onLoad={onLoad}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
