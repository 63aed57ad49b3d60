/**
 * A "#RRGGBB" colour at the given opacity (0 to 1), as an rgba() text. A
 * colour in another notation is returned as it is.
 */
export function withOpacity(color: string, opacity: number): string {
  const value = /^#([0-9a-f]{6})$/i.exec(color);
  if (!value) return color;
  const n = parseInt(value[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
