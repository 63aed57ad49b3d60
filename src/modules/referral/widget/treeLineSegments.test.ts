/*
 * Checks the connector lines computed for hand-placed cards, down to exact coordinates. The
 * single-parent cases go through a helper that builds one root node and looks boxes up by key, so
 * a key missing from the record means a card not laid out yet. The last case passes several nodes
 * itself.
 */
import { type Box, treeLineSegments } from './treeLineSegments';

// Cards 150 × 200; children 30 below the parent's bottom edge.
const parent: Box = { x: 200, y: 0, width: 150, height: 200 };
const child = (x: number): Box => ({ x, y: 230, width: 150, height: 180 });

function segmentsOf(boxes: Record<string, Box>, childKeys: string[]) {
  return treeLineSegments([{ key: 'root', childKeys }], (key) => boxes[key]);
}

it('one child: a straight stem, a zero-length join and one drop to its top edge', () => {
  // The parent's centre is 200 + 150 / 2 = 275. The stem runs from 200 − 30 = 170 to 170 + 40 =
  // 210, and the drop ends at 230 + 30 = 260.
  expect(segmentsOf({ root: parent, a: child(200) }, ['a'])).toEqual([
    { x1: 275, y1: 170, x2: 275, y2: 210 },
    { x1: 275, y1: 210, x2: 275, y2: 210 },
    { x1: 275, y1: 210, x2: 275, y2: 260 },
  ]);
});

it('a child off to the side: the join runs to it along the bar', () => {
  expect(segmentsOf({ root: parent, a: child(16) }, ['a'])[1]).toEqual({ x1: 275, y1: 210, x2: 91, y2: 210 });
});

it('three children: the stem, a bar from the first to the last centre, three drops', () => {
  const boxes = { root: parent, a: child(0), b: child(200), c: child(400) };
  expect(segmentsOf(boxes, ['a', 'b', 'c'])).toEqual([
    { x1: 275, y1: 170, x2: 275, y2: 210 },
    { x1: 75, y1: 210, x2: 475, y2: 210 },
    { x1: 75, y1: 210, x2: 75, y2: 260 },
    { x1: 275, y1: 210, x2: 275, y2: 260 },
    { x1: 475, y1: 210, x2: 475, y2: 260 },
  ]);
});

it.each([
  ['no card laid out', {}, ['a']],
  ['the parent not laid out', { a: child(0) }, ['a']],
  ['a parent without children', { root: parent }, []],
])('%s: no lines', (_name, boxes: Record<string, Box>, childKeys) => {
  expect(segmentsOf(boxes, childKeys)).toEqual([]);
});

it('children not laid out yet leave only the stem; those laid out get their drops', () => {
  expect(segmentsOf({ root: parent }, ['a', 'b'])).toEqual([{ x1: 275, y1: 170, x2: 275, y2: 210 }]);
  // Stem, join and one drop: with a missing, b counts as a single child.
  expect(segmentsOf({ root: parent, b: child(400) }, ['a', 'b'])).toHaveLength(3);
});

it('draws under every parent of a deeper tree', () => {
  const boxes = { root: parent, a: child(0), b: child(400), a1: { x: 0, y: 440, width: 150, height: 180 } };
  const segments = treeLineSegments(
    [
      { key: 'a', childKeys: ['a1'] },
      { key: 'b', childKeys: [] },
      { key: 'root', childKeys: ['a', 'b'] },
    ],
    (key) => boxes[key as keyof typeof boxes],
  );
  // Segments follow the node order, so a comes first: 230 + 180 − 30 = 380, bar at 420, drop to
  // 440 + 30 = 470.
  expect(segments.slice(0, 3)).toEqual([
    { x1: 75, y1: 380, x2: 75, y2: 420 },
    { x1: 75, y1: 420, x2: 75, y2: 420 },
    { x1: 75, y1: 420, x2: 75, y2: 470 },
  ]);
  // Three for a, none for the childless b, four for root.
  expect(segments).toHaveLength(7);
});
