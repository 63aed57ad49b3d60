/*
 * Parses markup with the renderer's own engine, set up with `htmlAllowlist`, and compares what is
 * left in the body with the expected markup. Working on parsed text rather than hand-built nodes
 * also covers what the parser does before `allowElement` sees an element, such as decoding
 * entities. The last two tables call the address checks directly, without an engine.
 */
import { domNodeToHTMLString, type Element, isDomElement, type Node, TRenderEngine } from 'react-native-render-html';

import { htmlAllowlist, isSafeImageSource, isSafeLink } from './htmlAllowlist';

const engine = new TRenderEngine(htmlAllowlist);
/** The markup the renderer is left with after parsing `html` under the allowlist. */
function allowed(html: string): string {
  // Searches depth first, because the body sits below the document's other elements. `found ??`
  // keeps the first match and skips the remaining siblings once there is one.
  const findBody = (nodes: Node[]): Element | undefined =>
    nodes
      .filter(isDomElement)
      .reduce<Element | undefined>(
        (found, element) => found ?? (element.name === 'body' ? element : findBody(element.children)),
        undefined,
      );
  // The `!` counts on the parser wrapping even a bare fragment such as `a<style>p{}</style>` in a
  // body; without one, the test throws here.
  const body = findBody(engine.parseDocument(html).children)!;
  // The serialiser closes void elements; the markup here is compared as written.
  return body.children
    .map((node) => domNodeToHTMLString(node))
    .join('')
    .replace(/<\/(br|img)>/g, '');
}

// Each input is its own expected result, so attribute order matters: `allowElement` rebuilds a
// picture's attributes as src, alt, width, height, and a case written in another order would fail.
test.each([
  [
    'text styles and blocks',
    '<p>a <b>b</b> <strong>c</strong> <i>d</i> <em>e</em> <u>f</u></p><br><div><span>g</span></div>',
  ],
  ['headings', '<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>'],
  ['lists and quotes', '<ul><li>a</li></ul><ol><li>b</li></ol><blockquote>c</blockquote>'],
  ['a web link', '<a href="https://pallora.test/help">help</a>'],
  ['mail and phone links', '<a href="mailto:help@pallora.test">m</a><a href="tel:+12025550143">t</a>'],
  ['a picture over https with its size', '<img src="https://cdn.test/a.png" alt="a" width="20" height="10">'],
])('keeps %s as they are', (_case, html) => {
  expect(allowed(html)).toBe(html);
});

// Scripts and style sheets leave no trace in the result, while a frame, object, embed or form
// leaves one empty span each. In the capitals case the texts on both sides end up joined as `ab`.
test.each([
  ['a script', '<p>a</p><script>window.x = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['a style sheet', '<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
  ['an iframe with its fallback text', '<iframe src="https://x.test">no frames</iframe>', '<span></span>'],
  [
    'an object and an embed',
    '<object data="x"><param name="a">alt</object><embed src="x">',
    '<span></span><span></span>',
  ],
  [
    'a form with its fields',
    '<form action="https://x.test"><input name="pin"><button>Send</button></form>ok',
    '<span></span>ok',
  ],
  ['a script in capitals right after text', '<p>a<SCRIPT>x()</SCRIPT>b</p>', '<p>ab</p>'],
  ['a style after text', 'a<style>p{}</style>', 'a'],
])('drops %s with everything in it', (_case, html, result) => {
  expect(allowed(html)).toBe(result);
});

test.each([
  ['event handlers', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
  ['inline styles, classes and ids', '<span style="color:red" class="c" id="i">a</span>', '<span>a</span>'],
  [
    'an error handler on a picture',
    '<img src="https://cdn.test/a.png" onerror="x()">',
    '<img src="https://cdn.test/a.png">',
  ],
  [
    'a link target and handler',
    '<a href="https://x.test" target="_top" onclick="x()">a</a>',
    '<a href="https://x.test">a</a>',
  ],
])('strips %s', (_case, html, result) => {
  expect(allowed(html)).toBe(result);
});

// A refused link keeps its text in a span, but a refused picture has no text and leaves an empty
// one. In the entity case `&#106;` is already decoded to `j` when the address is checked, so it
// reads as a script address and matches none of the allowed prefixes.
test.each([
  ['a script link', '<a href="javascript:alert(1)">a</a>', '<span>a</span>'],
  ['a script link hidden by entities and case', '<a href="&#106;AvAsCrIpT:alert(1)">a</a>', '<span>a</span>'],
  ['a data link', '<a href="data:text/html,<b>x</b>">a</a>', '<span>a</span>'],
  ['a relative link', '<a href="/user/ticket">a</a>', '<span>a</span>'],
  ['a link without an address', '<a>a</a>', '<span>a</span>'],
  ['a picture as data', '<img src="data:image/png;base64,AAAA">', '<span></span>'],
  ['a picture from a file', '<img src="file:///etc/passwd">', '<span></span>'],
  ['a picture without a source', '<img onerror="x()">', '<span></span>'],
])('turns %s into plain text', (_case, html, result) => {
  expect(allowed(html)).toBe(result);
});

// Table, row and cell are all block tags, hence three nested divs. Button and font are in neither
// list and become spans; a button loses its text only inside a dropped form. The base element
// loses its address, so it cannot affect the link after it.
test.each([
  ['a table', '<table><tr><td>a</td></tr></table>', '<div><div><div>a</div></div></div>'],
  ['a button and a font tag', '<button>b</button><font color="red">f</font>', '<span>b</span><span>f</span>'],
  [
    'a base address',
    '<base href="javascript:x()"><a href="https://x.test">a</a>',
    '<span></span><a href="https://x.test">a</a>',
  ],
])('keeps the text of %s as plain blocks and spans', (_case, html, result) => {
  expect(allowed(html)).toBe(result);
});

// The check trims the address, ignores case and then needs an allowed prefix at the very start.
// `https:x.test` fails for want of the two slashes, and `//x.test` because it names no scheme.
test.each([
  ['https://x.test', true],
  ['HTTP://x.test', true],
  ['  https://x.test', true],
  ['mailto:a@b.c', true],
  ['tel:+1', true],
  ['javascript:x()', false],
  [' javascript:x()', false],
  ['java\tscript:x()', false],
  ['vbscript:x', false],
  ['//x.test', false],
  ['https:x.test', false],
  [undefined, false],
])('a link to %p may open: %p', (href, safe) => {
  expect(isSafeLink(href)).toBe(safe);
});

test.each([
  ['https://cdn.test/a.png', true],
  ['http://cdn.test/a.png', true],
  ['blob:https://x/1', false],
  ['data:image/png;base64,AA', false],
  ['ftp://x/a.png', false],
])('a picture from %p may load: %p', (src, safe) => {
  expect(isSafeImageSource(src)).toBe(safe);
});
