import type { RenderHTMLProps } from 'react-native-render-html';

import { OnDemand } from '@/core/onDemand/OnDemand';
import { OnDemandView } from '@/core/onDemand/OnDemandView';
import { h } from '@/core/theme/ScreenUtil';

const library = new OnDemand(async () => (await import('./htmlLibrary')).HtmlLibraryView);

/**
 * HTML from the back-end drawn as native text. The renderer is loaded when
 * HTML is first drawn; until then its place shows the loading mark.
 */
export function HtmlContent(props: RenderHTMLProps & { testID?: string }) {
  const { testID, ...html } = props;
  return (
    <OnDemandView piece={library} style={{ minHeight: h(40) }} testID={testID ? `${testID}.loading` : undefined}>
      {(HtmlLibraryView) => <HtmlLibraryView {...html} />}
    </OnDemandView>
  );
}
