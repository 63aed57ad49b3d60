import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import {
  defaultSystemFonts,
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { sp } from '@/core/theme/ScreenUtil';
import { htmlAllowlist, isSafeLink } from './htmlAllowlist';
import { HtmlSourceContext, type HtmlSourceProps } from './HtmlSourceContext';

/**
 * The HTML renderer itself, loaded on demand: one parsing engine for all the
 * texts below it, held to the allowlist. Links open outside the app, and only
 * web, mail and phone addresses.
 */

const systemFonts = [...defaultSystemFonts, ...Object.values(AppFonts)];

// Each weight is its own Barlow face: bold text takes the bold face instead of a thickened regular one.
const boldFace = { fontFamily: AppFonts.bold, fontWeight: 'normal' } as const;
const tagsStyles: MixedStyleRecord = {
  b: boldFace,
  strong: boldFace,
  h1: boldFace,
  h2: boldFace,
  h3: boldFace,
  h4: boldFace,
  h5: boldFace,
  h6: boldFace,
  a: { color: AppColors.primary },
};

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isSafeLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

function HtmlSource({ html, contentWidth }: HtmlSourceProps) {
  return <RenderHTMLSource source={{ html }} contentWidth={contentWidth} />;
}

export default function HtmlEngine({
  fontSize,
  color,
  children,
}: {
  fontSize: number;
  color: string;
  children: ReactNode;
}) {
  return (
    <TRenderEngineProvider
      {...htmlAllowlist}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      baseStyle={{ fontSize: sp(fontSize), fontFamily: AppFonts.regular, color }}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <HtmlSourceContext.Provider value={HtmlSource}>{children}</HtmlSourceContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
