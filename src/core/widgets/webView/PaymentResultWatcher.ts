import type { JsonMap } from '@/data/remote/ApiResponse';

/** Markers of the back-end's result pages; an address holding both is a success page. */
export const successPageMarker = '/status/success';
export const cancelPageMarker = '/status/cancel';

export type ResultPageKind = 'success' | 'cancel';

/** What the payment screen closes with: paid (with the result page's body) or not. */
export type PaymentResult = { success: true; data: JsonMap } | { success: false };

export type PaymentPageOutcome =
  /** Not a result page, a body that cannot be decoded, or a result page after the first. */
  | { action: 'ignore' }
  /** The gateway reported a cancel that leaves the page open; later result pages are ignored. */
  | { action: 'stay' }
  /** Close the screen with `result`, then show `toast` when the page gave a message. */
  | { action: 'close'; result: PaymentResult; toast?: { kind: 'success' | 'error'; message: string } };

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host[:port]") of an absolute address, lower-cased and
 * without a default port; undefined for anything that is not an absolute
 * http(s) address.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d*))?(?=[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== defaultPorts[scheme] ? `:${match[4]}` : '';
  return `${scheme}//${host}${port}`;
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Decodes the visible text of a result page into its JSON object. The text is
 * either the object itself or, as some browsers hand it over, a JSON string
 * holding it; both decode to the same object, escaped quotes inside texts
 * included. Anything else gives undefined.
 */
export function decodeResultBody(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  let value = parseJson(trimmed);
  if (value === undefined && trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')) {
    // Quoted without escaping: the quotes are the wrapper, not part of the JSON.
    value = parseJson(trimmed.slice(1, -1));
  }
  if (typeof value === 'string') value = parseJson(value.trim());
  return isObject(value) ? value : undefined;
}

/**
 * Watches the pages a payment screen loads and decides what the first result
 * page of the back-end means. Only pages on the back-end's own origin are
 * result pages: a gateway page elsewhere whose address merely contains a
 * marker decides nothing.
 */
export class PaymentResultWatcher {
  private readonly backendOrigin: string | undefined;
  /** A result page has been acted on; later result pages are ignored. */
  isHandled = false;

  constructor(backendOrigin: string) {
    this.backendOrigin = originOf(backendOrigin);
  }

  /** Which result page `address` is, if it is one of the back-end's. */
  resultPageOf(address: string | undefined): ResultPageKind | undefined {
    if (!address || !this.backendOrigin || originOf(address) !== this.backendOrigin) return undefined;
    if (address.includes(successPageMarker)) return 'success';
    if (address.includes(cancelPageMarker)) return 'cancel';
    return undefined;
  }

  /** Decides what the result page `kind`, whose visible text is `bodyText`, means. */
  decide(kind: ResultPageKind, bodyText: unknown): PaymentPageOutcome {
    const body = decodeResultBody(bodyText);
    // An undecodable body ends the handling before the page counts as handled.
    if (!body) return { action: 'ignore' };
    if (this.isHandled) return { action: 'ignore' };
    this.isHandled = true;
    const paid = body.status === true;
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
    if (kind === 'success' && paid) {
      return {
        action: 'close',
        result: { success: true, data: body },
        toast: message === undefined ? undefined : { kind: 'success', message },
      };
    }
    if (kind === 'cancel' && paid) return { action: 'stay' };
    return {
      action: 'close',
      result: { success: false },
      toast: message === undefined ? undefined : { kind: 'error', message },
    };
  }

  /** `resultPageOf` and `decide` in one step, for a page whose text is already at hand. */
  pageFinished(address: string | undefined, bodyText: unknown): PaymentPageOutcome {
    const kind = this.resultPageOf(address);
    return kind ? this.decide(kind, bodyText) : { action: 'ignore' };
  }
}
