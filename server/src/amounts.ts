/*
 * Turns an amount text into whole cents, or records one error under "amount" and returns
 * undefined. parseAmount judges the text first; limits are compared only once it has passed.
 */
import { formatCents, parseAmount } from './money';
import { store } from './store';
import { type FieldErrors, messages } from './validation';

/**
 * Checks an amount text against a method's limits (both included) and
 * returns its cents when it passes.
 */
export function checkedAmount(
  errors: FieldErrors,
  text: string | undefined,
  limits?: { minimumCents: number; maximumCents: number },
): number | undefined {
  // Adds no error for a missing text: requiredText, for one, has recorded its own before it
  // returns undefined.
  if (text === undefined) return undefined;
  const parsed = parseAmount(text);
  if (!parsed.ok) {
    const problem = {
      'not-a-number': messages.number('amount'),
      'not-positive': messages.positive('amount'),
      'too-precise': messages.decimals('amount'),
    }[parsed.problem];
    errors.add('amount', problem);
    return undefined;
  }
  if (!limits) return parsed.cents;
  const currency = store.settings.site_currency ?? '';
  // The trim drops the blank left at the end when no currency is set.
  const money = (cents: number) => `${formatCents(cents)} ${currency}`.trim();
  if (parsed.cents < limits.minimumCents) {
    errors.add('amount', messages.atLeast('amount', money(limits.minimumCents)));
    return undefined;
  }
  if (parsed.cents > limits.maximumCents) {
    errors.add('amount', messages.atMost('amount', money(limits.maximumCents)));
    return undefined;
  }
  return parsed.cents;
}
