/**
 * Runs `run` once the next frame has been drawn: what the current change puts
 * on screen (and the effects of its components) is there by then.
 */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
