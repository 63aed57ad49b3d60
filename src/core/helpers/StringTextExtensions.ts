/** Readable labels from the back-end's snake_case words. */
export const StringTextExtensions = {
  /** "send_money" → "Send Money"; every piece between "_" is capitalised, empty pieces stay empty. */
  toReadableText(text: string): string {
    if (text === '') return text;
    return text.split('_').map(StringTextExtensions.capitalize).join(' ');
  },

  /** The first character upper-cased, the rest unchanged. */
  capitalize(text: string): string {
    if (text === '') return text;
    return text[0].toUpperCase() + text.slice(1);
  },
};
