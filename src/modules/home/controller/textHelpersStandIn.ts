// TEMPORARY until the shared text helpers are on main.
export function toReadableText(text: string): string {
  if (text === '') return text;
  return text
    .split('_')
    .map((piece) => (piece === '' ? piece : piece[0].toUpperCase() + piece.slice(1)))
    .join(' ');
}
