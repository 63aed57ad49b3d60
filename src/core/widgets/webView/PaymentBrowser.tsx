import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PaymentBrowserProps } from './PaymentBrowserProps';
import { originOf } from './PaymentResultWatcher';

interface PendingRead {
  origin: string | undefined;
  resolve: (text: string | undefined) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** How long a page may take to hand over its text. */
const readTimeoutMs = 5000;

function newNonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** The script that posts the page's visible text back with the nonce of its read. */
export function readTextScript(nonce: string): string {
  return (
    '(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({nonce:' +
    JSON.stringify(nonce) +
    ',text:document.body?document.body.innerText:""}));}catch(e){}})();true;'
  );
}

/**
 * Android: the system web view with JavaScript on. A page's text is read by
 * a script run in it, which posts the text back with a one-time nonce; a
 * message without a pending nonce, or from another origin than the page
 * read, is dropped.
 */
export function PaymentBrowser({ url, onPageStarted, onPageFinished }: PaymentBrowserProps) {
  const browser = useRef<NativeWebView>(null);
  const pending = useRef(new Map<string, PendingRead>());

  useEffect(() => {
    const reads = pending.current;
    return () => {
      for (const read of reads.values()) {
        clearTimeout(read.timer);
        read.resolve(undefined);
      }
      reads.clear();
    };
  }, []);

  const readText = useCallback((address: string) => {
    return new Promise<string | undefined>((resolve) => {
      const nonce = newNonce();
      const timer = setTimeout(() => {
        pending.current.delete(nonce);
        resolve(undefined);
      }, readTimeoutMs);
      pending.current.set(nonce, { origin: originOf(address), resolve, timer });
      browser.current?.injectJavaScript(readTextScript(nonce));
    });
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const { nonce, text } = (message ?? {}) as { nonce?: unknown; text?: unknown };
    const read = typeof nonce === 'string' ? pending.current.get(nonce) : undefined;
    if (!read) return;
    pending.current.delete(nonce as string);
    clearTimeout(read.timer);
    const sameOrigin = read.origin !== undefined && originOf(event.nativeEvent.url) === read.origin;
    read.resolve(sameOrigin && typeof text === 'string' ? text : undefined);
  }, []);

  return (
    <NativeWebView
      ref={browser}
      testID="payment-browser"
      style={styles.browser}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      onLoadStart={() => onPageStarted()}
      onLoadEnd={(event) => {
        const address = event.nativeEvent.url ?? '';
        onPageFinished(address, () => readText(address));
      }}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  browser: { flex: 1 },
});
