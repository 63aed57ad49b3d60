import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { OnDemandView } from '@/core/onDemand/OnDemandView';
import { h } from '@/core/theme/ScreenUtil';
import { htmlEngine } from './htmlEngine';
import { HtmlSourceContext } from './HtmlSourceContext';

/**
 * The app's one way of showing HTML texts (a gateway's payment details,
 * support messages). The browser build loads the renderer when a screen
 * first needs it (`preloadHtmlRenderer` starts that early).
 */
export function preloadHtmlRenderer(): void {
  htmlEngine.load().catch(() => undefined);
}

/**
 * Where HTML texts are drawn, in `fontSize` (design points) and `color`: every
 * `HtmlText` below shares one parsing engine. Until the renderer has loaded,
 * the loading mark stands in for the whole area; a failed fetch shows the red
 * toast and "Retry".
 */
export function HtmlScope({ fontSize, color, children }: { fontSize: number; color: string; children: ReactNode }) {
  return (
    <OnDemandView piece={htmlEngine} style={{ flex: 0, minHeight: h(48) }} testID="html-loading">
      {(HtmlEngine) => (
        <HtmlEngine fontSize={fontSize} color={color}>
          {children}
        </HtmlEngine>
      )}
    </OnDemandView>
  );
}

/**
 * One HTML text inside an `HtmlScope`, held to the allowlist: paragraphs,
 * line breaks, headings, bold, italic, underline, lists, quotes, web, mail
 * and phone links and web pictures; scripts, styles, frames, objects and
 * forms are dropped with their content, and no event handler or inline
 * style is kept.
 */
export function HtmlText({ html, contentWidth, testID }: { html: string; contentWidth: number; testID?: string }) {
  const Source = useContext(HtmlSourceContext);
  return <View testID={testID}>{Source ? <Source html={html} contentWidth={contentWidth} /> : null}</View>;
}
