import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { AppConfig } from '@/core/config/AppConfig';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { NavigationService } from '@/core/services/NavigationService';
import { openWebView, webViewPageName } from './openWebView';
import { WebView } from './WebView';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

interface BrowserProps {
  source: { uri: string };
  onLoadStart: () => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
}
const mockBrowser: { props?: BrowserProps; injected: string[] } = { injected: [] };
const browser = mockBrowser;

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    WebView: React.forwardRef(function MockWebView(props: BrowserProps, ref: unknown) {
      mockBrowser.props = props;
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockBrowser.injected.push(script),
      }));
      return <MockView testID="payment-browser" />;
    }),
  };
});

const origin = AppConfig.backendOrigin;
const successPage = `${origin}/status/success?session=abc`;
const cancelPage = `${origin}/status/cancel?session=abc`;

const pages = [
  { name: '/recharge_route', screen: () => <Text>recharge</Text> },
  { name: webViewPageName, screen: WebView },
];

async function openPaymentPage(): Promise<{ result: Promise<unknown> }> {
  render(<AppNavigator pages={pages} initialRoute="/recharge_route" direction="ltr" />);
  await screen.findByText('recharge');
  let result!: Promise<unknown>;
  act(() => {
    result = openWebView(`${origin}/gateway/pay/abc`);
  });
  await screen.findByTestId('payment-browser');
  return { result };
}

/** A page finishes loading and, when it is read, answers with `text` from `url`. */
async function finishPage(url: string, text?: string, answerFrom = url) {
  browser.injected.length = 0;
  act(() => browser.props!.onLoadEnd({ nativeEvent: { url } }));
  if (text === undefined) return;
  const script = browser.injected.at(-1)!;
  const nonce = /nonce:"([^"]+)"/.exec(script)![1];
  await act(async () => {
    browser.props!.onMessage({ nativeEvent: { data: JSON.stringify({ nonce, text }), url: answerFrom } });
  });
}

const success = jest.spyOn(ToastHelper, 'showSuccessToast');
const failure = jest.spyOn(ToastHelper, 'showErrorToast');
beforeEach(() => jest.clearAllMocks());

describe('the payment screen on Android', () => {
  it('loads the payment page and shows the overlay until a page has loaded', async () => {
    await openPaymentPage();
    expect(browser.props!.source).toEqual({ uri: `${origin}/gateway/pay/abc` });
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
    await finishPage(`${origin}/gateway/pay/abc`);
    expect(screen.queryByTestId('custom-loading')).toBeNull();
    expect(browser.injected).toEqual([]);
    act(() => browser.props!.onLoadStart());
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
  });

  it('closes with the decoded body, then shows the message in a green toast', async () => {
    const { result } = await openPaymentPage();
    const body = { status: true, message: 'Paid via "Card"', data: { transaction: { tnx: 'T1' } } };
    await finishPage(successPage, JSON.stringify(JSON.stringify(body)));
    await expect(result).resolves.toEqual({ success: true, data: body });
    expect(NavigationService.currentRoute).toBe('/recharge_route');
    expect(success).toHaveBeenCalledWith('Paid via "Card"');
  });

  it.each([
    ['a success page that was not paid', successPage, { status: false, message: 'Declined' }],
    ['a cancel page with status false', cancelPage, { status: false, message: 'Cancelled' }],
  ])('closes as not paid on %s, with a red toast', async (_name, page, body) => {
    const { result } = await openPaymentPage();
    await finishPage(page, JSON.stringify(body));
    await expect(result).resolves.toEqual({ success: false });
    expect(failure).toHaveBeenCalledWith(body.message);
  });

  it('stays open on a cancel page with status true; the back press then cancels', async () => {
    const { result } = await openPaymentPage();
    await finishPage(cancelPage, JSON.stringify({ status: true, message: 'Cancelled' }));
    await finishPage(successPage, JSON.stringify({ status: true, message: 'late' }));
    expect(NavigationService.currentRoute).toBe(webViewPageName);
    expect(screen.queryByTestId('custom-loading')).toBeNull();

    act(() => void BackDispatcher.handle());
    await expect(result).resolves.toBeUndefined();
    expect(failure).toHaveBeenCalledWith('Recharge was cancelled!');
    expect(success).not.toHaveBeenCalled();
  });

  it('reads nothing of a page on another origin whose address merely holds the marker', async () => {
    await openPaymentPage();
    await finishPage('https://gateway.example/status/success');
    expect(browser.injected).toEqual([]);
    expect(NavigationService.currentRoute).toBe(webViewPageName);
  });

  it('drops a text posted from another origin, or with an unknown nonce', async () => {
    await openPaymentPage();
    await finishPage(successPage, JSON.stringify({ status: true, message: 'forged' }), 'https://evil.example/');
    await act(async () => {
      browser.props!.onMessage({
        nativeEvent: { data: JSON.stringify({ nonce: 'guess', text: '{"status":true}' }), url: successPage },
      });
    });
    expect(NavigationService.currentRoute).toBe(webViewPageName);
    expect(success).not.toHaveBeenCalled();
  });

  it('keeps waiting for a later result page after one it could not decode', async () => {
    const { result } = await openPaymentPage();
    await finishPage(successPage, 'Please wait…');
    expect(NavigationService.currentRoute).toBe(webViewPageName);
    await finishPage(successPage, JSON.stringify({ status: true }));
    await expect(result).resolves.toEqual({ success: true, data: { status: true } });
    expect(success).not.toHaveBeenCalled();
  });
});
