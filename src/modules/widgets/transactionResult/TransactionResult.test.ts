/*
 * Feeds result maps of different nesting to `readTransactionResult` and checks which fields come
 * out. The good cases share one transaction reached by three paths; the others pass a missing,
 * misshapen or mistyped one and expect empty fields instead of an exception.
 */
import { readTransactionResult } from './TransactionResult';

describe('reading the transaction of a result', () => {
  // The amounts mix a number with decimal texts: the number 100 must come out as '100', while
  // '102.50' keeps its final zero.
  const transaction = {
    created_at: 'Jan 05, 2026 10:15 AM',
    tnx: 'TRX123',
    amount: 100,
    charge: '0',
    final_amount: '102.50',
    status: 'Pending',
    type: 'Manual Deposit',
  };

  it.each([
    ['a manual top-up (under "transaction")', { transaction }, ['transaction']],
    [
      'a paid gateway page (under "data", then "transaction")',
      { status: true, data: { transaction } },
      ['data', 'transaction'],
    ],
    ['a withdrawal (at the top level)', transaction, []],
  ])('finds %s', (_name, result, path) => {
    // `toEqual` ignores properties that are undefined, so `mtcnNo`, for which this transaction has
    // no source, needs no line here.
    expect(readTransactionResult(result, path)).toEqual({
      createdAt: 'Jan 05, 2026 10:15 AM',
      tnx: 'TRX123',
      amount: '100',
      charge: '0',
      finalAmount: '102.50',
      status: 'Pending',
      type: 'Manual Deposit',
    });
  });

  it.each([
    ['no result', undefined],
    ['no transaction', { message: 'ok' }],
    ['a transaction that is a list', { transaction: [transaction] }],
  ])('gives an empty transaction for %s', (_name, result) => {
    expect(readTransactionResult(result, ['transaction'])).toEqual({});
  });

  it('leaves keys of another type empty', () => {
    expect(readTransactionResult({ transaction: { tnx: 7, amount: true, type: null } }, ['transaction'])).toEqual({
      createdAt: undefined,
      tnx: undefined,
      amount: undefined,
      charge: undefined,
      finalAmount: undefined,
      status: undefined,
      type: undefined,
    });
  });
});
