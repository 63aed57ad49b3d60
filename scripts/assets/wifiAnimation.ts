/**
 * The "connecting" Wi-Fi animation of the offline screen, written as Lottie
 * JSON: a dot and three arcs that light up one after another, in a loop.
 */

const size = 200;
const frames = 120;
const centre = { x: 100, y: 150 };
const primary = [96 / 255, 91 / 255, 255 / 255, 1];

type Point = [number, number];

const round = (n: number) => Math.round(n * 100) / 100;

/** One cubic Bézier of a circular arc from angle a0 to a1 (radians, at most 90°). */
function arc(radius: number, a0: number, a1: number) {
  const k = (4 / 3) * Math.tan((a1 - a0) / 4) * radius;
  const p0: Point = [centre.x + radius * Math.cos(a0), centre.y + radius * Math.sin(a0)];
  const p3: Point = [centre.x + radius * Math.cos(a1), centre.y + radius * Math.sin(a1)];
  const out: Point = [-k * Math.sin(a0), k * Math.cos(a0)];
  const into: Point = [k * Math.sin(a1), -k * Math.cos(a1)];
  return {
    ty: 'sh',
    nm: 'arc',
    ks: {
      a: 0,
      k: {
        c: false,
        v: [p0.map(round), p3.map(round)],
        o: [out.map(round), [0, 0]],
        i: [
          [0, 0],
          into.map(round),
        ],
      },
    },
  };
}

const transform = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** Dim, then lit from `start` for a while, then dim again until the loop ends. */
function blink(start: number) {
  return {
    a: 1,
    k: [
      { t: 0, s: [22], ...ease },
      { t: start, s: [22], ...ease },
      { t: start + 15, s: [100], ...ease },
      { t: start + 55, s: [100], ...ease },
      { t: Math.min(start + 75, frames), s: [22] },
    ],
  };
}

function layer(index: number, name: string, shapes: object[], opacity: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: { a: 0, k: 0 },
      p: { a: 0, k: [0, 0, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function arcLayer(index: number, radius: number, start: number) {
  const a0 = (-135 * Math.PI) / 180;
  const a1 = (-45 * Math.PI) / 180;
  return layer(
    index,
    `arc ${radius}`,
    [
      arc(radius, a0, a1),
      { ty: 'st', nm: 'stroke', c: { a: 0, k: primary }, o: { a: 0, k: 100 }, w: { a: 0, k: 14 }, lc: 2, lj: 2 },
    ],
    blink(start),
  );
}

export function wifiAnimation(): object {
  const dot = layer(
    4,
    'dot',
    [
      { ty: 'el', nm: 'dot', p: { a: 0, k: [centre.x, centre.y] }, s: { a: 0, k: [22, 22] } },
      { ty: 'fl', nm: 'fill', c: { a: 0, k: primary }, o: { a: 0, k: 100 }, r: 1 },
    ],
    { a: 0, k: 100 },
  );
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: 'wifi_connect',
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top; the arcs do not overlap, so order is free.
    layers: [arcLayer(1, 96, 30), arcLayer(2, 64, 15), arcLayer(3, 32, 0), dot],
  };
}
