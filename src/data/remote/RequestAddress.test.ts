/*
 * Table-driven checks of how a request address is built, taken apart and matched against the base
 * URL. Most cases call the pure functions directly. The last table passes a request config to the
 * interceptor's origin check, which decides whether the token may go along.
 */
import axios from 'axios';

import { AuthInterceptor } from './AuthInterceptor';
import { originOf, pathOf, resolveAddress } from './RequestAddress';

const base = 'https://wallet.example.com/api';

describe('request addresses', () => {
  // Slashes are collapsed only before the first "?" or "#", so the "//a" inside the query of the
  // fourth case survives. A path that already starts with a scheme is returned untouched, doubled
  // slash and upper case included.
  it.each([
    ['/user/dashboard', 'https://wallet.example.com/api/user/dashboard'],
    ['//user//dashboard', 'https://wallet.example.com/api/user/dashboard'],
    ['user', 'https://wallet.example.com/api/user'],
    ['/pay?next=https://x.test//a', 'https://wallet.example.com/api/pay?next=https://x.test//a'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://other.test//x', 'HTTP://other.test//x'],
  ])('%s goes to %s', (path, address) => {
    expect(resolveAddress(base, path)).toBe(address);
  });

  it('a base URL ending in "/" does not double the slash', () => {
    expect(resolveAddress('https://wallet.example.com/api/', '/user')).toBe('https://wallet.example.com/api/user');
  });

  // The host must be followed by "/", "?", "#" or the end, so an "@" or backslash after it leaves
  // no match.
  it.each([
    ['https://Wallet.Example.com/api/user', 'https://wallet.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://wallet.example.com@evil.test/api', undefined],
    ['https://wallet.example.com\\@evil.test/api', undefined],
    ['https:evil.test/api', undefined],
    ['/api/user', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('the log title takes the path only', () => {
    expect(pathOf('https://wallet.example.com/api/user?page=2#top')).toBe('/api/user');
    expect(pathOf('https://wallet.example.com')).toBe('/');
  });

  // Scheme, host and port must all agree: port 8443 or plain http on the same host already counts
  // as foreign.
  it.each([
    ['/user', true],
    ['https://wallet.example.com/api/user', true],
    ['https://wallet.example.com.evil.test/api', false],
    ['https://wallet.example.com:8443/api', false],
    ['http://wallet.example.com/api', false],
    ['https://wallet.example.com@evil.test/api', false],
  ])('the token may go to %s: %s', (url, expected) => {
    const config = { baseURL: base, url, headers: new axios.AxiosHeaders() };
    expect(AuthInterceptor.isOwnOrigin(config)).toBe(expected);
  });
});
