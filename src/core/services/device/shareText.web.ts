/**
 * The browser's share sheet (the Web Share API) with `text` as plain text.
 * Resolves with false where the browser has none, so the caller can copy
 * instead; a share the user cancels counts as handled.
 */
export async function shareText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text });
  } catch {
    // Cancelled by the user, or refused by the browser: nothing to tell.
  }
  return true;
}
