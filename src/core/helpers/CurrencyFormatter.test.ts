/*
 * Checks amounts as exact output text: first the layout and accepted notations, then rounding,
 * then texts that are no number.
 */
import { CurrencyFormatter } from './CurrencyFormatter';

describe('CurrencyFormatter.toCurrency', () => {
  it.each([
    ['1234.5', { symbol: '$', code: 'USD' }, '$1,234.50 USD'],
    ['1,000', {}, '1,000.00'],
    ['0', {}, '0.00'],
    ['12', { code: '' }, '12.00'],
    ['12', { symbol: '€' }, '€12.00'],
    ['-5', { symbol: '$' }, '-$5.00'],
    ['-1234567.891', { symbol: '$', code: 'USD' }, '-$1,234,567.89 USD'],
    [' 42.1 ', { symbol: 'E£' }, 'E£42.10'],
    ['1,2,3', {}, '123.00'],
    ['.5', {}, '0.50'],
    ['+7', {}, '7.00'],
    ['1e3', {}, '1,000.00'],
    ['2.5E-1', {}, '0.25'],
    ['100000000000000000000.01', {}, '100,000,000,000,000,000,000.01'],
  ])('%p with %p gives %p', (text, options, expected) => {
    expect(CurrencyFormatter.toCurrency(text, options)).toBe(expected);
  });

  // Rounding works on the written digits: binary floating point would turn
  // "1.005" into 1.00 and "8.675" into 8.67.
  it.each([
    ['1.005', '1.01'],
    ['8.675', '8.68'],
    ['1.004', '1.00'],
    ['0.005', '0.01'],
    ['0.0049', '0.00'],
    ['999.995', '1,000.00'],
    ['-2.345', '-2.35'],
    ['-0.004', '0.00'],
    ['1e-9', '0.00'],
  ])('rounds %p half up to %p', (text, expected) => {
    // "1.005" splits into whole "1" and fraction "005"; the third decimal is 5, so the kept digits
    // "100" become "101", shown as 1.01. "-0.004" rounds to zero and loses its sign.
    expect(CurrencyFormatter.toCurrency(text)).toBe(expected);
  });

  it.each(['abc', '', '   ', ',', '12abc', '1,2a', '-', '.', 'NaN', 'Infinity', '1e400', '0x10', '1 000'])(
    'returns %p unchanged, commas included',
    (text) => {
      // "1e400" has the form of a decimal but overflows to Infinity as a number, so it is refused
      // too. Symbol and code are given to show that neither is added.
      expect(CurrencyFormatter.toCurrency(text, { symbol: '$', code: 'USD' })).toBe(text);
    },
  );
});
