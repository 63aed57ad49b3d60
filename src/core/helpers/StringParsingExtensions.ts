const INTEGER = /^\s*[+-]?\d+\s*$/;

export const StringParsingExtensions = {
  /**
   * The text without its "," parsed as a whole number: "1,234" → 1234.
   * Anything else ("12.5", "", "12abc", or a number too large to hold
   * exactly) gives nothing.
   */
  toIntSafe(text: string): number | undefined {
    const plain = text.replaceAll(',', '');
    if (!INTEGER.test(plain)) return undefined;
    const value = Number(plain);
    if (!Number.isSafeInteger(value)) return undefined;
    return value === 0 ? 0 : value;
  },
};
