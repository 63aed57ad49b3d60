import { parse, type XmlAST } from 'react-native-svg';

/** How a shape is painted; only plain colours, so that nothing refers to anything outside the picture. */
export interface SvgPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  fillRule?: 'nonzero' | 'evenodd';
}

export type SvgShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; paint: SvgPaint }
  | { kind: 'path'; d: string; paint: SvgPaint }
  | { kind: 'group'; transform?: string; paint: SvgPaint; children: SvgShape[] };

/** The drawable part of an SVG text: its view box and its rectangles and paths. */
export interface SvgPicture {
  viewBox: string;
  shapes: SvgShape[];
}

type Props = XmlAST['props'];

const colourPattern = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%]+(\s*,\s*[\d.%]+){2,3}\s*\))$/i;
const pathPattern = /^[MmLlHhVvCcSsQqTtAaZz\d\s,.eE+-]+$/;
const transformPattern = /^(\s*(matrix|translate|scale|rotate|skewX|skewY)\(\s*[\d\s,.eE+-]*\)\s*,?)+\s*$/;
const deepestGroup = 16;
const mostShapes = 20_000;

function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function textOf(value: unknown, pattern: RegExp): string | undefined {
  return typeof value === 'string' && pattern.test(value) ? value : undefined;
}

function paintOf(props: Props): SvgPaint {
  const paint: SvgPaint = {};
  const fill = textOf(props.fill, colourPattern);
  const stroke = textOf(props.stroke, colourPattern);
  const strokeWidth = numberOf(props.strokeWidth);
  if (fill) paint.fill = fill;
  if (stroke) paint.stroke = stroke;
  if (strokeWidth !== undefined && strokeWidth >= 0) paint.strokeWidth = strokeWidth;
  if (props.fillRule === 'nonzero' || props.fillRule === 'evenodd') paint.fillRule = props.fillRule;
  return paint;
}

function viewBoxOf(props: Props): string | undefined {
  const box =
    typeof props.viewBox === 'string'
      ? props.viewBox
          .trim()
          .split(/[\s,]+/)
          .map(numberOf)
      : [0, 0, numberOf(props.width), numberOf(props.height)];
  if (box.length !== 4 || box.some((n) => n === undefined)) return undefined;
  const [x, y, width, height] = box as number[];
  return width > 0 && height > 0 ? `${x} ${y} ${width} ${height}` : undefined;
}

function shapesOf(children: XmlAST['children'], depth: number, count: { shapes: number }): SvgShape[] {
  const shapes: SvgShape[] = [];
  for (const child of children) {
    if (typeof child === 'string' || count.shapes >= mostShapes) continue;
    const shape = shapeOf(child, depth, count);
    if (shape) {
      count.shapes += 1;
      shapes.push(shape);
    }
  }
  return shapes;
}

function shapeOf(element: XmlAST, depth: number, count: { shapes: number }): SvgShape | undefined {
  const props = element.props;
  switch (element.tag) {
    case 'rect': {
      const width = numberOf(props.width);
      const height = numberOf(props.height);
      if (width === undefined || height === undefined || width <= 0 || height <= 0) return undefined;
      const x = numberOf(props.x) ?? 0;
      const y = numberOf(props.y) ?? 0;
      return { kind: 'rect', x, y, width, height, paint: paintOf(props) };
    }
    case 'path': {
      const d = textOf(props.d, pathPattern);
      return d ? { kind: 'path', d, paint: paintOf(props) } : undefined;
    }
    case 'g': {
      if (depth >= deepestGroup) return undefined;
      const transform = textOf(props.transform, transformPattern);
      if (props.transform !== undefined && transform === undefined) return undefined;
      return {
        kind: 'group',
        transform,
        paint: paintOf(props),
        children: shapesOf(element.children, depth + 1, count),
      };
    }
    default:
      // Anything else (scripts, links, images, styles, foreign content) is not drawn.
      return undefined;
  }
}

/**
 * Reads an SVG text into the shapes it draws, taking only rectangles, paths
 * and groups with plain geometry and colours: the text is never handed on as
 * markup, so its scripts, event attributes and references do nothing.
 * Undefined when the text is not a readable SVG image.
 */
export function readSvgPicture(text: string): SvgPicture | undefined {
  let root: XmlAST | undefined;
  try {
    parse(text, (tree) => {
      root = tree;
      // Nothing of the tree is turned into elements by the parser itself.
      return { ...tree, children: [] };
    });
  } catch {
    return undefined;
  }
  if (!root || root.tag !== 'svg') return undefined;
  const viewBox = viewBoxOf(root.props);
  if (!viewBox) return undefined;
  return { viewBox, shapes: shapesOf(root.children, 0, { shapes: 0 }) };
}
