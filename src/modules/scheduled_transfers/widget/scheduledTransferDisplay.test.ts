/*
 * Pins the texts that the schedule card and details dialog show, by calling the pure display
 * helpers with small schedules and comparing whole strings. The English texts serve nearly all
 * cases, and the Arabic ones show that words follow the locale. Most groups are tables of input
 * and expected output, where the edge rows matter more than the plain ones: missing, empty,
 * unparsable or oddly cased values. No state is shared beyond the constant fixtures, so the tests
 * can run in any order.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { CustomFields, ScheduledTransferData } from '../model/scheduled_transfer_model';
import {
  amountRow,
  cardAmount,
  cardDate,
  chargeRow,
  contactText,
  customFieldContent,
  customFieldLabel,
  dialogDate,
  frequencyRow,
  recipientName,
  statusText,
  totalRow,
} from './scheduledTransferDisplay';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/**
 * The base amounts are deliberately uneven in their decimals: 2592.8 shows whether a text was
 * passed through untouched, and 2618.7199 whether it was rounded to two places.
 */
const euro: ScheduledTransferData = {
  senderAmount: '2400',
  senderAmountInBaseCurrency: '2592.8',
  charge: '24',
  chargeInBaseCurrency: '25.92',
  totalAmount: '2424',
  totalInBaseCurrency: '2618.7199',
  fromCountry: { name: 'Germany', currencyCode: 'EUR' },
};

describe('the amounts', () => {
  it('joins each amount in the sending currency with its base amount: as sent for "Amount", formatted for the others', () => {
    expect(cardAmount(euro, en)).toBe('2,400.00 EUR');
    // The base amount stays 2592.8, not 2,592.80, and has no code: amountRow skips the formatter
    // for it.
    expect(amountRow(euro, en)).toBe('2,400.00 EUR ( 2592.8 )');
    expect(chargeRow(euro, 'USD', en)).toBe('24.00 EUR ( 25.92 USD )');
    // Formatting rounds 2618.7199 up to 2,618.72; cutting the digits off would give 2,618.71.
    expect(totalRow(euro, 'USD', en)).toBe('2,424.00 EUR ( 2,618.72 USD )');
  });

  // Each row gives a case name, the schedule, the site currency and the expected card, amount and
  // charge texts. A missing base is tried both as undefined and as an empty string, and either
  // drops the brackets. "N/A" gets no currency code, since that text is returned before
  // formatting, yet its base amount is still shown. An unreadable "soon" comes back unchanged and
  // without EUR.
  it.each<[string, ScheduledTransferData, string | undefined, string[]]>([
    [
      'no sending country',
      { ...euro, fromCountry: undefined },
      'USD',
      ['2,400.00', '2,400.00 ( 2592.8 )', '24.00 ( 25.92 USD )'],
    ],
    [
      'a sending country without a code',
      { ...euro, fromCountry: { name: 'Germany' } },
      'USD',
      ['2,400.00', '2,400.00 ( 2592.8 )', '24.00 ( 25.92 USD )'],
    ],
    ['no site currency', euro, undefined, ['2,400.00 EUR', '2,400.00 EUR ( 2592.8 )', '24.00 EUR ( 25.92 )']],
    [
      'no base amounts',
      { ...euro, senderAmountInBaseCurrency: undefined, chargeInBaseCurrency: '' },
      'USD',
      ['2,400.00 EUR', '2,400.00 EUR', '24.00 EUR'],
    ],
    [
      'no amounts',
      { fromCountry: euro.fromCountry, senderAmountInBaseCurrency: '10', chargeInBaseCurrency: '1' },
      'USD',
      ['N/A', 'N/A ( 10 )', 'N/A ( 1.00 USD )'],
    ],
    [
      'an amount that is not a number',
      { ...euro, senderAmount: 'soon' },
      'USD',
      ['soon', 'soon ( 2592.8 )', '24.00 EUR ( 25.92 USD )'],
    ],
  ])('with %s', (_case, schedule, siteCurrency, [card, amount, charge]) => {
    expect([cardAmount(schedule, en), amountRow(schedule, en), chargeRow(schedule, siteCurrency, en)]).toEqual([
      card,
      amount,
      charge,
    ]);
  });
});

describe('the frequency', () => {
  // The unit match is exact, so "Days" with a capital and unknown words read as months, and so
  // does a missing unit. A missing number is checked first and gives "N/A" even when the unit is
  // known. Fractions such as 2.5 are kept.
  it.each<[string | undefined, number | undefined, string]>([
    ['days', 1, 'Every 1 Days'],
    ['weeks', 2, 'Every 2 Weeks'],
    ['months', 3, 'Every 3 Months'],
    ['fortnights', 2.5, 'Every 2.5 Months'],
    ['Days', 4, 'Every 4 Months'],
    [undefined, 1, 'Every 1 Months'],
    ['days', undefined, 'N/A'],
  ])('%p every %p reads %p', (frequency, frequencyValue, text) => {
    expect(frequencyRow({ frequency, frequencyValue }, en)).toBe(text);
  });

  it('reads in Arabic with the same number', () => {
    // The prefix and the unit come from the Arabic texts, while the number goes through String()
    // and so keeps the digit 2.
    expect(frequencyRow({ frequency: 'weeks', frequencyValue: 2 }, ar)).toBe('كل 2 أسابيع');
  });
});

describe('the dates, as written whatever the device zone', () => {
  // The offset is read past, not applied: 00:05 at +05:00 stays April 1, 12:05 AM, though in UTC
  // it would be 19:05 on March 31. February 30 has the right shape but is no real day, so it is
  // returned as text instead of rolling over into March.
  it.each<[string | undefined, string, string]>([
    ['2026-12-27T21:10:00.000000Z', 'Dec 27, 2026', 'Dec 27, 2026 09:10 PM'],
    ['2026-12-28T02:30:00Z', 'Dec 28, 2026', 'Dec 28, 2026 02:30 AM'],
    ['2026-04-01 08:15:00', 'Apr 01, 2026', 'Apr 01, 2026 08:15 AM'],
    ['2026-04-01T00:05:00+05:00', 'Apr 01, 2026', 'Apr 01, 2026 12:05 AM'],
    ['next week', 'next week', 'next week'],
    ['2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p is %p on the card and %p in the dialog', (text, card, dialog) => {
    expect([cardDate({ nextTransferAt: text }), dialogDate(text)]).toEqual([card, dialog]);
  });
});

describe('the people', () => {
  // Type is decided before emptiness, so `false` shows as "false" and is not taken for a missing
  // value. Objects and arrays have no sensible text and fall to "N/A", as does an empty string.
  it.each<[unknown, string]>([
    ['ann@example.com', 'ann@example.com'],
    [254712345678, '254712345678'],
    [false, 'false'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [{ city: 'Nairobi' }, 'N/A'],
    [['a'], 'N/A'],
  ])('a recipient contact %p shows %p', (value, text) => {
    expect(contactText(value, en)).toBe(text);
  });

  // A recipient with an e-mail but no name is still "N/A": no other contact stands in for the
  // name.
  it.each<[ScheduledTransferData, string]>([
    [{ recipient: { name: 'Amina Yusuf' } }, 'Amina Yusuf'],
    [{ recipient: { email: 'x@example.com' } }, 'N/A'],
    [{ recipient: { name: '' } }, 'N/A'],
    [{}, 'N/A'],
  ])('the recipient of %p is named %p', (schedule, name) => {
    expect(recipientName(schedule, en)).toBe(name);
  });

  // "Active" with a capital reads as paused, because the comparison is case-sensitive.
  it.each<[string | undefined, string, string]>([
    ['active', 'Active', 'نشط'],
    ['paused', 'Paused', 'متوقف مؤقتًا'],
    ['Active', 'Paused', 'متوقف مؤقتًا'],
    [undefined, 'Paused', 'متوقف مؤقتًا'],
  ])('status %p reads %p', (status, english, arabic) => {
    expect([statusText({ status }, en), statusText({ status }, ar)]).toEqual([english, arabic]);
  });
});

describe('the stored answers', () => {
  // Emptiness is checked first, so a "file" without a value shows "_" and not the file box. Then
  // the type: photo.png in a text field stays text. The extension comes last and ignores case, so
  // .PNG and .Jpg are pictures, while .pdf, .svg and a path that merely ends in "png" without a
  // dot are files. A missing label is "-", a missing value "_".
  it.each<[CustomFields, string, ReturnType<typeof customFieldContent>]>([
    [{ name: 'Reference', type: 'text', value: 'Rent' }, 'Reference', { kind: 'text', text: 'Rent' }],
    [{ name: 'Note', type: 'textarea', value: '' }, 'Note', { kind: 'text', text: '_' }],
    [{ type: 'text', value: 'x' }, '-', { kind: 'text', text: 'x' }],
    [{ name: '', type: 'text' }, '-', { kind: 'text', text: '_' }],
    [
      { name: 'Receipt', type: 'file', value: 'https://h/uploads/receipt.PNG' },
      'Receipt',
      { kind: 'thumbnail', url: 'https://h/uploads/receipt.PNG' },
    ],
    [
      { name: 'Photo', type: 'file', value: 'https://h/a.jpeg' },
      'Photo',
      { kind: 'thumbnail', url: 'https://h/a.jpeg' },
    ],
    [{ name: 'Photo', type: 'file', value: 'https://h/a.Jpg' }, 'Photo', { kind: 'thumbnail', url: 'https://h/a.Jpg' }],
    [{ name: 'Invoice', type: 'file', value: 'https://h/invoice.pdf' }, 'Invoice', { kind: 'file' }],
    [{ name: 'Logo', type: 'file', value: 'https://h/logo.svg' }, 'Logo', { kind: 'file' }],
    [{ name: 'Scan', type: 'file', value: 'https://h/png' }, 'Scan', { kind: 'file' }],
    [{ name: 'Scan', type: 'file', value: '' }, 'Scan', { kind: 'text', text: '_' }],
    [{ name: 'Image name', type: 'text', value: 'photo.png' }, 'Image name', { kind: 'text', text: 'photo.png' }],
  ])('%p is labelled %p and shows %p', (field, label, content) => {
    expect([customFieldLabel(field), customFieldContent(field)]).toEqual([label, content]);
  });
});
