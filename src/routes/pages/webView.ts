export { WebView as screen } from '@/core/widgets/webView/WebView';
