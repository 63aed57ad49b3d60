/*
 * Pins down what the reader accepts, what it drops and what makes it give up. Accepted pictures
 * are compared as whole objects, so an extra property or shape slipping through would fail the
 * test. Dropping happens per element or attribute, while a bad root or size makes the whole result
 * undefined.
 */
import { readSvgPicture } from './svgPicture';

/** What the QR code library of the back-end writes, cut short. */
const qrCodeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45" shape-rendering="crispEdges">' +
  '<path fill="#ffffff" d="M0 0h45v45H0z"/><path stroke="#000000" d="M4 4.5h7m2 0h5M4 5.5h1"/></svg>\n';

describe('reading an SVG text into shapes', () => {
  it("reads the QR code library's picture: its view box and both paths with their paint", () => {
    expect(readSvgPicture(qrCodeSvg)).toEqual({
      viewBox: '0 0 45 45',
      shapes: [
        { kind: 'path', d: 'M0 0h45v45H0z', paint: { fill: '#ffffff' } },
        { kind: 'path', d: 'M4 4.5h7m2 0h5M4 5.5h1', paint: { stroke: '#000000' } },
      ],
    });
  });

  // The root has no view box here, so one is built from its width and height: 192 by 192 gives "0
  // 0 192 192". The group carries no paint of its own, hence the empty `paint`, and `fill-rule`
  // arrives under its camel-case name.
  it('reads a declared, sized picture of rectangles inside transformed groups', () => {
    const svg =
      '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192">' +
      '<rect x="0" y="0" width="192" height="192" fill="#fff"/>' +
      '<g transform="scale(7.385) translate(0,0)"><path fill-rule="evenodd" d="M8 0L8 1L9 1Z" fill="rgb(0, 0, 0)"/></g></svg>';
    expect(readSvgPicture(svg)).toEqual({
      viewBox: '0 0 192 192',
      shapes: [
        { kind: 'rect', x: 0, y: 0, width: 192, height: 192, paint: { fill: '#fff' } },
        {
          kind: 'group',
          transform: 'scale(7.385) translate(0,0)',
          paint: {},
          children: [{ kind: 'path', d: 'M8 0L8 1L9 1Z', paint: { fill: 'rgb(0, 0, 0)', fillRule: 'evenodd' } }],
        },
      ],
    });
  });

  // One rectangle of three survives. The one inside the link goes with the link, and the one
  // inside the group goes with the group, whose transform is refused. The survivor keeps its size,
  // gets x and y of 0 by default, and loses its `url(...)` fill, so its paint is empty.
  it('keeps nothing of scripts, event attributes, links, images, styles or foreign content', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="window.hit=1">' +
      '<script>window.hit=2</script><style>rect{fill:url(#x)}</style>' +
      '<a href="javascript:window.hit=3"><rect width="1" height="1"/></a>' +
      '<image href="http://tracker.test/p.png" width="10" height="10"/>' +
      '<foreignObject width="10" height="10"><div>hi</div></foreignObject><use href="#p"/>' +
      '<rect width="10" height="10" fill="url(#x)" onclick="window.hit=4" style="fill:red"/>' +
      '<path d="javascript:alert(1)"/><g transform="url(#x)"><rect width="1" height="1"/></g></svg>';
    expect(readSvgPicture(svg)).toEqual({
      viewBox: '0 0 10 10',
      shapes: [{ kind: 'rect', x: 0, y: 0, width: 10, height: 10, paint: {} }],
    });
  });

  // Several cases contain a valid path or a nested svg, showing that drawable content does not
  // rescue a bad root: the page fails because its root is `html`, and "0 0 0 10" because its width
  // is not above zero.
  it.each([
    ['an empty text', ''],
    ['plain words', 'not a picture'],
    ['a page', '<html><body><svg viewBox="0 0 1 1"></svg></body></html>'],
    ['an unclosed picture', '<svg viewBox="0 0 1 1"><path d="M0 0"></svg'],
    ['a picture without a size', '<svg><path d="M0 0h1"/></svg>'],
    ['a picture of no area', '<svg viewBox="0 0 0 10"><path d="M0 0h1"/></svg>'],
    ['a view box that is not numbers', '<svg viewBox="0 0 a b"><path d="M0 0h1"/></svg>'],
  ])('finds %s unreadable', (_case, text) => {
    expect(readSvgPicture(text)).toBeUndefined();
  });
});
