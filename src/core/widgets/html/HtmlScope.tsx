import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '../progress/CircularSpinner';
import { useHtmlEngine } from './htmlEngine';
import { HtmlSourceContext } from './HtmlSourceContext';

/**
 * The app's one way of showing HTML texts (a gateway's payment details,
 * support messages). The browser build loads the renderer when a screen
 * first needs it (`preloadHtmlRenderer` starts that early).
 */
export { preloadHtmlRenderer } from './htmlEngine';

/** The loading mark shown in place of the HTML texts while the renderer loads. */
function HtmlLoading() {
  return (
    <View testID="html-loading" style={{ alignItems: 'center', paddingVertical: h(12) }}>
      <CircularSpinner
        size={w(24)}
        strokeWidth={w(2.5)}
        color={AppColors.primary}
        trackColor={withOpacity(AppColors.primary, 0.15)}
      />
    </View>
  );
}

/**
 * Where HTML texts are drawn, in `fontSize` (design points) and `color`: every
 * `HtmlText` below shares one parsing engine. Until the renderer has loaded,
 * the loading mark stands in for the whole area.
 */
export function HtmlScope({ fontSize, color, children }: { fontSize: number; color: string; children: ReactNode }) {
  const HtmlEngine = useHtmlEngine();
  if (!HtmlEngine) return <HtmlLoading />;
  return (
    <HtmlEngine fontSize={fontSize} color={color}>
      {children}
    </HtmlEngine>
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
