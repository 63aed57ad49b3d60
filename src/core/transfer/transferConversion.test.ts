/*
 * Checks the transfer arithmetic from its smallest parts upward: first rounding and number
 * reading, then the full conversion that is built on both, and last the amount text after a swap.
 * Rates and amounts go in as text and come out as rounded figures, so the expected values depend
 * on the order of the roundings as well as on the formulas. The cases share no mutable state and
 * can run in any order.
 */
import {
  calculateTransferConversion,
  fix2,
  noConversion,
  readDecimalNumber,
  swappedAmountText,
  type TransferConversionInput,
} from './transferConversion';

/**
 * Unless a case overrides them, both rates are 1 and there is no service, so 100 converts to 100
 * without a charge. An override given explicitly as undefined still replaces the default, because
 * the spread copies it; the absent-rate cases rely on that.
 */
const convert = (input: Partial<TransferConversionInput>) =>
  calculateTransferConversion({ amountText: '100', senderRate: '1', recipientRate: '1', ...input });

describe('rounding to the hundredth', () => {
  // 0.125 has an exact binary form, so it is a true half and moves away from zero on either side.
  // The literal 0.165 is stored slightly above the half and goes up, while 2.675 is stored
  // slightly below and goes down.
  it.each([
    [0.125, 0.13],
    [1.005, 1.0],
    [0.165, 0.17],
    [-0.125, -0.13],
    [2.675, 2.67],
    [1 / 3, 0.33],
  ])('fix2(%p) is %p', (value, expected) => {
    expect(fix2(value)).toBe(expected);
  });
});

describe('reading amounts and rates', () => {
  it.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    ['.5', 0.5],
    ['-2', -2],
  ])('reads %p as %p', (text, expected) => {
    expect(readDecimalNumber(text)).toBe(expected);
  });

  // JavaScript's own Number() would turn '' into 0, '1e3' into 1000 and '0x10' into 16. Here they
  // must give undefined, so that each caller can apply its own default: 0 for an amount or a
  // charge, 1 for a rate.
  it.each(['', '   ', 'abc', '1,000', '1e3', '12abc', '0x10', 'Infinity'])('does not read %p', (text) => {
    expect(readDecimalNumber(text)).toBeUndefined();
  });
});

describe('the conversion of an amount', () => {
  // The rate is rounded before it multiplies: 3.456 becomes 3.46, so 100 receives 346.00 and not
  // 345.60.
  it('works the configuration example: 100 from "1" to "3.456" with 2.5 %', () => {
    expect(convert({ recipientRate: '3.456', service: { charge: '2.5', chargeType: 'percentage' } })).toEqual({
      conversionRate: 3.46,
      receiveAmount: 346,
      receiveText: '346.00',
      charge: 2.5,
      totalAmount: 102.5,
      payableInSiteCurrency: 102.5,
    });
  });

  // The last three columns are charge, total and payable. For the fixed charge, 10 × 2 = 20, 100 +
  // 20 = 120, and 120 ÷ 2 = 60. A percentage is taken from the amount, so the sending rate doesn't
  // scale it.
  it.each<[string, TransferConversionInput['service'], number, number, number]>([
    ['no service', undefined, 0, 100, 50],
    ['a fixed charge of 10 (times the sending rate)', { charge: '10', chargeType: 'fixed' }, 20, 120, 60],
    ['a charge of 10 %', { charge: '10', chargeType: 'percentage' }, 10, 110, 55],
    ['a charge without a type', { charge: '10' }, 0, 100, 50],
    ['a type without a charge', { chargeType: 'percentage' }, 0, 100, 50],
    ['a charge that is no number', { charge: 'ten', chargeType: 'fixed' }, 0, 100, 50],
  ])('100 from "2" to "5" with %s', (_name, service, charge, total, payable) => {
    // The receive figures stay the same for every service, since the charge is added to what the
    // sender pays and not taken from what arrives.
    const figures = convert({ senderRate: '2', recipientRate: '5', service });
    expect(figures).toMatchObject({ conversionRate: 2.5, receiveAmount: 250, receiveText: '250.00' });
    expect([figures.charge, figures.totalAmount, figures.payableInSiteCurrency]).toEqual([charge, total, payable]);
  });

  it('converts from the two-decimal rate: 1 ÷ 3 is 0.33, and 100 receives 33.00', () => {
    expect(convert({ senderRate: '3', recipientRate: '1' })).toMatchObject({
      conversionRate: 0.33,
      receiveAmount: 33,
      receiveText: '33.00',
    });
  });

  // In the 1.5 % case the product 1.5 ÷ 100 × 11 lands just under 0.165 and gives 0.16, although
  // the literal 0.165 rounds to 0.17.
  it.each<[string, Partial<TransferConversionInput>, Partial<Record<string, number | string>>]>([
    ['"1.005" received at 1', { amountText: '1.005' }, { receiveText: '1.00', totalAmount: 1.0 }],
    [
      '11 at 1.5 % (0.165 is stored below the half)',
      { amountText: '11', service: { charge: '1.5', chargeType: 'percentage' } },
      { charge: 0.16, totalAmount: 11.16 },
    ],
    ['0.125 received at 1', { amountText: '0.125' }, { receiveText: '0.13' }],
  ])('rounds %s', (_name, input, expected) => {
    expect(convert(input)).toMatchObject(expected);
  });

  // 5 × 4 = 20 is charged, 200 + 20 = 220 is the total, and 220 ÷ 4 = 55 is payable.
  it('gives the figures of 200 from "4" to "10" with a fixed "5"', () => {
    expect(
      convert({
        amountText: '200',
        senderRate: '4',
        recipientRate: '10',
        service: { charge: '5', chargeType: 'fixed' },
      }),
    ).toEqual({
      conversionRate: 2.5,
      receiveAmount: 500,
      receiveText: '500.00',
      charge: 20,
      totalAmount: 220,
      payableInSiteCurrency: 55,
    });
  });

  // The amount is tested before any rounding or charging, so even a fixed charge adds nothing to
  // an empty field.
  it.each(['0', '-5', '', '   ', 'abc', '1,000', '-0.001'])('converts %p to nothing', (amountText) => {
    expect(convert({ amountText, service: { charge: '5', chargeType: 'fixed' } })).toEqual(noConversion);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'n/a'],
    ['zero', '0'],
    ['negative', '-2'],
  ])('counts a sending rate that is %s as 1, so nothing divides by it', (_name, senderRate) => {
    const figures = convert({ senderRate, recipientRate: '2', service: { charge: '5', chargeType: 'fixed' } });
    expect(figures).toEqual({
      conversionRate: 2,
      receiveAmount: 200,
      receiveText: '200.00',
      charge: 5,
      totalAmount: 105,
      payableInSiteCurrency: 105,
    });
  });

  it('counts a receiving rate that is absent or unreadable as 1', () => {
    expect(convert({ recipientRate: undefined }).conversionRate).toBe(1);
    expect(convert({ recipientRate: 'x' }).conversionRate).toBe(1);
  });

  // 1 ÷ 1550 is about 0.000645, which rounds to 0.00; 10000 times the exact ratio is about 6.45. A
  // receiving rate of "0" is kept, as it is never a divisor, so its exact ratio is 0 too.
  it('receives from the exact ratio when the two-decimal rate is 0.00, and keeps 0.00 as the rate', () => {
    const figures = convert({ amountText: '10000', senderRate: '1550', recipientRate: '1' });
    expect(figures.conversionRate).toBe(0);
    expect(figures.receiveText).toBe('6.45');
    expect(convert({ amountText: '100', recipientRate: '0' })).toMatchObject({ conversionRate: 0, receiveAmount: 0 });
  });
});

describe('the amount after a swap', () => {
  // Zero and negative amounts are still numbers, so they are rewritten and not replaced by the
  // minimum.
  it.each([
    ['100', '100.0'],
    [' 100 ', '100.0'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['0', '0.0'],
    ['-3', '-3.0'],
  ])('writes %p as %p', (text, expected) => {
    expect(swappedAmountText(text, '10.00')).toBe(expected);
  });

  it.each([
    ['', '10.00', '10.00'],
    ['abc', '10.00', '10.00'],
    ['abc', undefined, ''],
  ])('puts the new minimum in place of %p', (text, minimum, expected) => {
    expect(swappedAmountText(text, minimum)).toBe(expected);
  });
});
