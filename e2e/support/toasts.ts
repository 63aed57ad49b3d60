import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __toastsSeen?: string[];
  }
}

/**
 * Starts writing down every toast the page draws, as "error: text" or
 * "success: text", in order; `toastsSeen` reads them. A toast that is
 * replaced before it could be drawn never makes the list.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    window.__toastsSeen = seen;
    let last = '';
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toast-error"], [data-testid="toast-success"]');
      const now = toast?.textContent ? `${toast.getAttribute('data-testid')!.slice(6)}: ${toast.textContent}` : '';
      if (now !== last && now !== '') seen.push(now);
      last = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export async function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toastsSeen ?? []);
}
