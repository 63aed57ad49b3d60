/** What a masked value shows in the debug console. */
export const MASK = '••••••';

/**
 * Names whose values never reach the debug console: the Authorization header,
 * every name holding "token", "password" or "secret" (login answers carry
 * `data.token`; the two-factor set-up carries `google2fa_secret`), and
 * `qr_code`, whose picture holds the authenticator secret.
 */
export function isSecretName(name: string): boolean {
  return /token|password|secret|^authorization$|^qr_code$/i.test(name);
}

/** A copy of `value` with every secret-named entry masked, at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? MASK : maskSecrets(item, seen);
  }
  return copy;
}

/** An address with the values of secret-named query keys masked. */
export function maskAddress(address: string): string {
  const cut = address.indexOf('?');
  if (cut < 0) return address;
  const hash = address.indexOf('#', cut);
  const query = address.slice(cut + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretName(safeDecode(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return address.slice(0, cut + 1) + masked + (hash < 0 ? '' : address.slice(hash));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
