/*
 * Runs decimal texts through parsing, arithmetic, rounding and printing, and compares the results
 * as text, so a lost digit or a leftover zero fails a case. Operands are built with `parse`, which
 * means a parsing fault also breaks the arithmetic tables. The second suite enters through
 * JavaScript numbers instead and checks that they join the same exact arithmetic.
 */
import { Decimal } from './Decimal';

describe('Decimal', () => {
  it.each([
    ['12', '12'],
    [' 100 ', '100'],
    ['-3.50', '-3.5'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['0.000', '0'],
    ['007.10', '7.1'],
  ])('parses %p as %s', (text, shown) => {
    expect(Decimal.parse(text)?.toString()).toBe(shown);
  });

  // "." gets through the pattern, since digits are optional on both sides of the point, and is
  // refused by the later check that both parts are empty.
  it.each(['', '  ', '.', '1,000', '1e3', 'abc', '12abc', '1.2.3', '- 5', 'NaN', 'Infinity', '0x10'])(
    'refuses %p',
    (text) => {
      expect(Decimal.parse(text)).toBeUndefined();
    },
  );

  it.each([
    ['0.1', '0.2', '0.3'],
    ['150', '3', '153'],
    ['1.005', '0.005', '1.01'],
    ['-2', '0.5', '-1.5'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(Decimal.parse(a)!.plus(Decimal.parse(b)!).toString()).toBe(sum);
  });

  it.each([
    ['153', '1.5', '229.5'],
    ['0.1', '0.1', '0.01'],
    ['1.15', '100', '115'],
  ])('%s × %s = %s', (a, b, product) => {
    expect(Decimal.parse(a)!.times(Decimal.parse(b)!).toString()).toBe(product);
  });

  // BigInt division drops the remainder toward zero: -12.9 is -129 units at scale 1, and -129 / 10
  // gives -12. -0.5 prints as "0" because a bigint has no negative zero.
  it.each([
    ['12.9', '12'],
    ['-12.9', '-12'],
    ['0.5', '0'],
    ['-0.5', '0'],
    ['320', '320'],
    ['123456789012345678901.99', '123456789012345678901'],
  ])('%s without its fraction is %s', (text, whole) => {
    expect(Decimal.parse(text)!.truncated().toString()).toBe(whole);
  });

  // Half a step is added to the magnitude before dividing: 1.005 is 1005 units, (1005 + 5) / 10 =
  // 101, hence "1.01". For -0.001 the result is 0, so the minus sign is left out.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['1.005', '1.01'],
    ['1.004', '1.00'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    ['99.995', '100.00'],
  ])('%s with two decimals is %s', (text, fixed) => {
    expect(Decimal.parse(text)!.toFixed(2)).toBe(fixed);
  });

  it('shifts by powers of ten without loss', () => {
    expect(Decimal.parse('150')!.times(Decimal.parse('2.5')!).shifted(2).toString()).toBe('3.75');
    expect(Decimal.parse('0.3')!.shifted(2).toString()).toBe('0.003');
  });

  it('compares across scales', () => {
    // Both sides are brought to the larger scale first: 999 against 1000 units at scale 2.
    expect(Decimal.parse('9.99')!.compareTo(Decimal.parse('10.00')!)).toBe(-1);
    expect(Decimal.parse('10')!.compareTo(Decimal.parse('10.000')!)).toBe(0);
    expect(Decimal.parse('10.001')!.compareTo(Decimal.parse('10')!)).toBe(1);
  });

  it.each([
    ['10.00', '10.0'],
    ['12.5', '12.5'],
    ['0', '0.0'],
    ['1000', '1000.0'],
  ])('writes %s with at least one decimal as %s', (text, shown) => {
    expect(Decimal.parse(text)!.toStringWithDecimal()).toBe(shown);
  });
});

describe('Decimal.fromNumber', () => {
  // `String(1e21)` is "1e+21", so the scale comes out as -21 and the units are multiplied by
  // 10^21; 1.5e-7 becomes 15 units at scale 8.
  it.each<[number, string]>([
    [10, '10'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-0.25, '-0.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [0, '0'],
  ])('reads %p exactly as %s', (value, shown) => {
    expect(Decimal.fromNumber(value)?.toString()).toBe(shown);
  });

  it.each([NaN, Infinity, -Infinity, undefined, null])('gives nothing for %p', (value) => {
    expect(Decimal.fromNumber(value)).toBeUndefined();
  });

  it('multiplies a number from JSON without binary noise', () => {
    expect(Decimal.parse('0.1')!.times(Decimal.fromNumber(3)!).toString()).toBe('0.3');
  });
});
