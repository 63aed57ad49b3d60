export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export type Point = { x: number; y: number };
export type Segment = [Point, Point];

type Piece =
  | { kind: 'line'; from: Point; to: Point; length: number }
  | { kind: 'arc'; centre: Point; radius: number; start: number; length: number };

export function uniformRadii(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

function line(from: Point, to: Point): Piece {
  return { kind: 'line', from, to, length: Math.hypot(to.x - from.x, to.y - from.y) };
}

/** A clockwise quarter circle (screen coordinates, y down) starting at angle `start`. */
function quarter(centre: Point, radius: number, start: number): Piece {
  return { kind: 'arc', centre, radius, start, length: (Math.PI / 2) * radius };
}

/**
 * The outline of the rounded rectangle (0, 0)–(width, height) as one closed
 * contour. It starts where the bottom-left corner meets the left edge and runs
 * clockwise on screen: up the left edge, along the top, down the right edge
 * and back along the bottom. Radii are limited to half the shorter side.
 */
function contour(width: number, height: number, radii: CornerRadii): Piece[] {
  const limit = Math.max(0, Math.min(width, height) / 2);
  const tl = Math.min(Math.max(radii.topLeft, 0), limit);
  const tr = Math.min(Math.max(radii.topRight, 0), limit);
  const br = Math.min(Math.max(radii.bottomRight, 0), limit);
  const bl = Math.min(Math.max(radii.bottomLeft, 0), limit);
  const pieces: Piece[] = [
    line({ x: 0, y: height - bl }, { x: 0, y: tl }),
    quarter({ x: tl, y: tl }, tl, Math.PI),
    line({ x: tl, y: 0 }, { x: width - tr, y: 0 }),
    quarter({ x: width - tr, y: tr }, tr, -Math.PI / 2),
    line({ x: width, y: tr }, { x: width, y: height - br }),
    quarter({ x: width - br, y: height - br }, br, 0),
    line({ x: width - br, y: height }, { x: bl, y: height }),
    quarter({ x: bl, y: height - bl }, bl, Math.PI / 2),
  ];
  return pieces.filter((piece) => piece.length > 0);
}

function pointOn(piece: Piece, distance: number): Point {
  if (piece.kind === 'line') {
    const t = piece.length === 0 ? 0 : distance / piece.length;
    return { x: piece.from.x + (piece.to.x - piece.from.x) * t, y: piece.from.y + (piece.to.y - piece.from.y) * t };
  }
  const angle = piece.start + distance / piece.radius;
  return { x: piece.centre.x + piece.radius * Math.cos(angle), y: piece.centre.y + piece.radius * Math.sin(angle) };
}

function pointAt(pieces: Piece[], distance: number): Point {
  let rest = distance;
  for (const piece of pieces) {
    if (rest <= piece.length) return pointOn(piece, rest);
    rest -= piece.length;
  }
  const last = pieces[pieces.length - 1];
  return pointOn(last, last.length);
}

export function outlineLength(width: number, height: number, radii: CornerRadii): number {
  return contour(width, height, radii).reduce((sum, piece) => sum + piece.length, 0);
}

/**
 * The dashes of the outline: a straight segment from each distance d = 0,
 * dash + gap, 2 × (dash + gap), … (while d is inside the outline) to d + dash,
 * or to the outline's end when less than a dash remains. A dash over a corner
 * is therefore its chord, and the dashes are not spread to fit the length.
 */
export function dashedOutline(
  width: number,
  height: number,
  radii: CornerRadii,
  [dash, gap]: readonly [number, number],
): Segment[] {
  if (width <= 0 || height <= 0 || dash <= 0 || dash + gap <= 0) return [];
  const pieces = contour(width, height, radii);
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const segments: Segment[] = [];
  for (let d = 0; d < total; d += dash + gap) {
    segments.push([pointAt(pieces, d), pointAt(pieces, Math.min(d + dash, total))]);
  }
  return segments;
}
