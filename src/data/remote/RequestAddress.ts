/**
 * Where a request goes: the client's base URL followed directly by the path
 * (a doubled "/" after the scheme collapsed to one), or a path that starts
 * with "http:" or "https:" as it is.
 */
export function resolveAddress(baseUrl: string | undefined, path: string): string {
  if (/^https?:/i.test(path) || !baseUrl) return path;
  // A path without its leading "/" still goes below the base URL, not onto its last segment.
  const joined = path === '' || path.startsWith('/') || path.startsWith('?') ? baseUrl + path : `${baseUrl}/${path}`;
  return collapseSlashes(joined);
}

function collapseSlashes(address: string): string {
  const cut = address.search(/[?#]/);
  const head = cut < 0 ? address : address.slice(0, cut);
  const tail = cut < 0 ? '' : address.slice(cut);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(head)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

/**
 * "scheme://host[:port]" of an absolute address, lower-cased; undefined for
 * anything else. An address with user information ("user@host") or a
 * backslash in its authority has no origin here, so it is never trusted.
 */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\@]+)(?=[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** The path of an address, without its origin, query or fragment. */
export function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}
