import type { DomVisitorCallbacks, Element } from 'react-native-render-html';

/** Elements drawn as they are. */
const keptTags = new Set([
  'p',
  'br',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'img',
]);

/** Elements dropped together with everything inside them. */
export const droppedTags: readonly string[] = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

/** Other elements that lay out as blocks: kept as plain blocks, their text stays. */
const blockTags = new Set([
  'address',
  'article',
  'aside',
  'dd',
  'details',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hr',
  'main',
  'nav',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);

/** The document's own frame, which the renderer reads: kept, without attributes. */
const documentTags = new Set(['html', 'head', 'body']);

/** The attributes an element keeps (each checked further below); every other one goes. */
const keptAttributes: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

/** Addresses a link may open, outside the app. */
export function isSafeLink(href: string | undefined): href is string {
  return href !== undefined && /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

/** Addresses a picture may be loaded from. */
export function isSafeImageSource(src: string | undefined): src is string {
  return src !== undefined && /^https?:\/\//i.test(src.trim());
}

/**
 * Puts one parsed element within the allowlist: a dropped element is emptied
 * into a bare span, an element that is not kept
 * becomes a plain block or span (its text stays), every attribute that is
 * not kept goes (event handlers and inline styles among them), a link
 * without a safe address is plain text and a picture without a safe
 * address is nothing.
 */
export function allowElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (droppedTags.includes(name)) {
    // Emptied here rather than skipped while parsing: a skipped element's text
    // would be joined to the text before it.
    element.name = 'span';
    element.attribs = {};
    element.children = [];
    return;
  }
  if (documentTags.has(name)) {
    element.attribs = {};
    return;
  }
  if (!keptTags.has(name)) {
    element.name = blockTags.has(name) ? 'div' : 'span';
    element.attribs = {};
    return;
  }
  const attributes: Record<string, string> = {};
  for (const key of keptAttributes[name] ?? []) {
    const value = element.attribs[key];
    if (value !== undefined) attributes[key] = value.trim();
  }
  if (name === 'a' && !isSafeLink(attributes.href)) {
    element.name = 'span';
    element.attribs = {};
    return;
  }
  if (name === 'img' && !isSafeImageSource(attributes.src)) {
    element.name = 'span';
    element.attribs = {};
    element.children = [];
    return;
  }
  element.name = name;
  element.attribs = attributes;
}

/** The parsing options that hold every HTML text of the app to the allowlist. */
export const htmlAllowlist: {
  readonly domVisitors: DomVisitorCallbacks;
  readonly enableCSSInlineProcessing: false;
} = {
  domVisitors: { onElement: allowElement },
  enableCSSInlineProcessing: false,
};
