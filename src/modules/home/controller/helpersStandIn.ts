// TEMPORARY until the shared date helpers are on main.
export function parseIsoDateTime(text: string | undefined): Date | undefined {
  const d = text ? new Date(text) : undefined;
  return d && !Number.isNaN(d.getTime()) ? d : undefined;
}
export function formatDate(date: Date, _pattern: string): string {
  return date.toDateString();
}
