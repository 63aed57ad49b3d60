/*
 * Pins down the two text helpers of the message bubble with tables of input and expected output.
 * The file-name cases run once per language, because the fallback name is translated.
 */
import { AppLocale } from '@/core/app/AppLocale';
import { _extractFileName, formatDateTime } from './ticketMessageFormat';

// The rows from the ISO time on must come back unchanged. "2023-02-29" and "13:04:51 pm" have the
// right shape but name no real day or twelve-hour time.
test.each([
  ['2024-11-17 08:04:51 pm', '17 Nov 2024 08:04 PM'],
  ['2024-05-01 03:07:09 pm', '01 May 2024 03:07 PM'],
  ['2024-05-01 03:07:09 PM', '01 May 2024 03:07 PM'],
  ['2024-01-09 12:00:00 am', '09 Jan 2024 12:00 AM'],
  ['2024-01-09 12:30:00 pm', '09 Jan 2024 12:30 PM'],
  ['2024-3-7 9:05:00 am', '07 Mar 2024 09:05 AM'],
  ['  2024-03-31 02:30:00 am ', '31 Mar 2024 02:30 AM'],
  ['2024-02-29 10:00:00 am', '29 Feb 2024 10:00 AM'],
  ['2024-11-17T20:04:51.000000Z', '2024-11-17T20:04:51.000000Z'],
  ['2024-11-17 20:04:51', '2024-11-17 20:04:51'],
  ['2023-02-29 10:00:00 am', '2023-02-29 10:00:00 am'],
  ['2024-11-17 13:04:51 pm', '2024-11-17 13:04:51 pm'],
  ['2 hours ago', '2 hours ago'],
  ['', ''],
  [undefined, ''],
])('formatDateTime(%p) is %p', (text, shown) => {
  expect(formatDateTime(text)).toBe(shown);
});

describe.each([
  ['en', 'Unknown file'],
  ['ar', 'ملف غير معروف'],
])('_extractFileName in %s', (language, unknown) => {
  beforeAll(() => AppLocale.updateLocale(language));
  // The locale is shared state, so English is put back for whatever runs next.
  afterAll(() => AppLocale.updateLocale('en'));

  test.each([
    ['https://wallet.test/public/uploads/3/scan.png', 'scan.png'],
    ['["uploads/tickets/receipt.png"]', 'receipt.png'],
    ['["https://wallet.test/a/b c.jpg"]', 'b c.jpg'],
    ['scan.png', 'scan.png'],
    ['https://wallet.test/files/', ''],
    ['', unknown],
    [undefined, unknown],
  ])('%p gives %p', (url, name) => {
    expect(_extractFileName(url)).toBe(name);
  });
});
