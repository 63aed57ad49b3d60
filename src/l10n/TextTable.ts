/** A feature's texts: each key gives its English and its Arabic text. */
export type TextTable = Readonly<Record<string, readonly [en: string, ar: string]>>;

export function defineTexts<T extends TextTable>(table: T): T {
  return table;
}
