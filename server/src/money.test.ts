/*
 * Pins down the money arithmetic with tables of worked cases: how typed texts become cents, how
 * charges and conversions round, and how cents are written back.
 */
import { chargeCents, convertCents, formatCents, parseAmount } from './money';

describe('amounts typed by a person', () => {
  it.each([
    ['100', 10_000],
    ['  100 ', 10_000],
    ['0.01', 1],
    ['.5', 50],
    ['12.', 1_200],
    ['007.10', 710],
  ])('"%s" is %i cents', (text, cents) => {
    // A missing part counts as zero: ".5" is read as 0 whole and "50" cents.
    expect(parseAmount(text)).toEqual({ ok: true, cents });
  });

  it.each([
    ['', 'not-a-number'],
    ['abc', 'not-a-number'],
    ['1,000', 'not-a-number'],
    ['12abc', 'not-a-number'],
    ['1e3', 'not-a-number'],
    ['0', 'not-positive'],
    ['0.00', 'not-positive'],
    ['-0', 'not-positive'],
    ['-5', 'not-positive'],
    ['10.005', 'too-precise'],
  ])('"%s" is refused as %s', (text, problem) => {
    // "-0" is no negative amount but still fails, because the cents must be above zero.
    expect(parseAmount(text)).toEqual({ ok: false, problem });
  });
});

describe('charges and conversions in cents', () => {
  it.each([
    [10_000, '2.5', 'percentage', 250],
    [1_001, '2.5', 'percentage', 25],
    [1_020, '2.5', 'percentage', 26],
    [15_000, '2', 'percentage', 300],
    [12_345, '0', 'percentage', 0],
    [15_000, '5', 'fixed', 500],
    [100, '1.50', 'fixed', 150],
    [100, '3', 'anything else', 300],
  ])('%i cents at %s (%s) → %i', (amount, charge, type, expected) => {
    // Halves round up: 2.5% of 1020 is 25.5 and gives 26, while 1001 gives 25.025 and so 25. Any
    // type but "percentage" counts as fixed and ignores the amount.
    expect(chargeCents(amount, charge, type)).toBe(expected);
  });

  it.each([
    [10_000, '129.50', 1_295_000],
    [1_010, '15.20', 15_352],
    [1, '0.5', 1],
  ])('%i cents at the rate %s → %i', (amount, rate, expected) => {
    expect(convertCents(amount, rate)).toBe(expected);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [125_050, '1250.50'],
    [-250, '-2.50'],
  ])('%i cents are written "%s"', (cents, text) => {
    // The sign is split off before dividing, or rounding down would turn -2.5 into -3.
    expect(formatCents(cents)).toBe(text);
  });
});
