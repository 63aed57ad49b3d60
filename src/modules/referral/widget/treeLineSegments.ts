/** A laid-out card, in the tree's coordinates. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A connector line from (x1, y1) to (x2, y2). */
export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** A node of the painter: its card and its children's cards, in child order. */
export interface NodeInfo {
  readonly key: string;
  readonly childKeys: readonly string[];
}

/** How far into a card the lines reach, so that they meet its edges under it. */
const underCard = 30;
/** From the stem's hidden start to the bar: the bar lies 10 below the parent card. */
const stemLength = 40;

/**
 * The connector lines of the tree, from the boxes of the cards that are laid
 * out. Under each parent a stem goes down to a bar across its children's
 * centres, and a drop goes down from the bar into each child. A card not laid
 * out yet draws nothing, and gets no drop.
 */
export function treeLineSegments(nodes: Iterable<NodeInfo>, boxOf: (key: string) => Box | undefined): Segment[] {
  const segments: Segment[] = [];
  const line = (x1: number, y1: number, x2: number, y2: number) => segments.push({ x1, y1, x2, y2 });
  for (const node of nodes) {
    const box = boxOf(node.key);
    if (!box || node.childKeys.length === 0) continue;
    const px = box.x + box.width / 2;
    const py = box.y + box.height - underCard;
    const barY = py + stemLength;
    line(px, py, px, barY);
    const drops = node.childKeys
      .map(boxOf)
      .filter((child): child is Box => child !== undefined)
      .map((child) => ({ x: child.x + child.width / 2, y: child.y + underCard }));
    if (drops.length === 0) continue;
    if (drops.length === 1) line(px, barY, drops[0].x, barY);
    else line(drops[0].x, barY, drops[drops.length - 1].x, barY);
    for (const drop of drops) line(drop.x, barY, drop.x, drop.y);
  }
  return segments;
}
