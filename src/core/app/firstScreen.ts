/*
 * The moment start-up is over for the user: the first screen after the splash
 * has been drawn. Work that no first screen needs (fetching what the offline
 * screen will need, say) waits for it, so it never competes with that screen.
 */

let shown = false;
let painted = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen after the splash has been drawn; soon when it has been. */
export function afterFirstScreen(work: () => void): void {
  if (painted) setTimeout(work, 0);
  else waiting.push(work);
}

/** Called by the navigator when a screen other than the splash has become current. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  // Two frames: the one that draws the screen, then the one after its paint.
  nextFrame(() =>
    nextFrame(() => {
      painted = true;
      for (const work of waiting.splice(0)) setTimeout(work, 0);
    }),
  );
}

function nextFrame(run: () => void): void {
  const frame = globalThis.requestAnimationFrame as ((callback: () => void) => unknown) | undefined;
  if (frame) frame(run);
  else setTimeout(run, 0);
}
