/*
 * Checks the browser share against a replaced `navigator.share`, covering a share that succeeds,
 * one that is cancelled and a browser that has none.
 */
import { shareText } from './shareText.web';

const original = navigator.share;
afterEach(() => {
  // Puts back whatever the environment had, even undefined; `configurable` keeps the property
  // replaceable for the next test.
  Object.defineProperty(navigator, 'share', { value: original, configurable: true });
});

it('hands the text alone to the browser share sheet', async () => {
  const share = jest.fn(async () => undefined);
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  expect(await shareText('DANA2024')).toBe(true);
  expect(share).toHaveBeenCalledWith({ text: 'DANA2024' });
});

it('a cancelled share is handled; a browser without a share sheet says so', async () => {
  Object.defineProperty(navigator, 'share', {
    value: jest.fn(async () => Promise.reject(new DOMException('cancel', 'AbortError'))),
    configurable: true,
  });
  // The rejection is swallowed, so true means a share sheet existed, not that the text was sent.
  expect(await shareText('X')).toBe(true);
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  expect(await shareText('X')).toBe(false);
});
