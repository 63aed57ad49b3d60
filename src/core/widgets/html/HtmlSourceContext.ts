import { type ComponentType, createContext } from 'react';

/** One HTML text to draw, as wide as `contentWidth` at the most. */
export interface HtmlSourceProps {
  html: string;
  contentWidth: number;
}

/** The loaded renderer's drawing of one text; none until the renderer has loaded. */
export const HtmlSourceContext = createContext<ComponentType<HtmlSourceProps> | undefined>(undefined);
