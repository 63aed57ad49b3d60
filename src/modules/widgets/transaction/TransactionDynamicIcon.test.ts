/*
 * Checks the icon lookup against the labels the history filter offers, and that inexact or absent
 * names get the fallback.
 */
import { hasAssetImage } from '@/core/assets/AppAssets';
import { transactionTypeLabels } from '@/modules/transaction/controller/TransactionController';
import { TransactionDynamicIcon } from './TransactionDynamicIcon';

const fallback = TransactionDynamicIcon.getTransactionIcon(undefined);

describe('TransactionDynamicIcon', () => {
  it('gives every type of the history filter a bundled icon of its own', () => {
    const types = transactionTypeLabels.filter((type) => type !== 'All');
    const icons = types.map(TransactionDynamicIcon.getTransactionIcon);
    expect(icons.filter((icon) => !hasAssetImage(icon))).toEqual([]);
    // The set drops duplicates, so the size matches only if no two types share an icon and none of
    // them gets the fallback.
    expect(new Set([...icons, fallback]).size).toBe(types.length + 1);
  });

  it.each([['credit'], ['Cash Back'], [' Credit'], ['All'], [''], [null]])('gives %j the bundled fallback', (type) => {
    expect(TransactionDynamicIcon.getTransactionIcon(type)).toBe(fallback);
    expect(hasAssetImage(fallback)).toBe(true);
  });
});
