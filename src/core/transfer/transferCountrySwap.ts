import type { RecipientCountry, SenderCountry } from '@/core/models/config_model';

export interface CountryPair {
  readonly sender: SenderCountry | undefined;
  readonly recipient: RecipientCountry | undefined;
}

export interface CountryLists {
  readonly senderCountries: readonly SenderCountry[];
  readonly recipientCountries: readonly RecipientCountry[];
}

/** Whether a swap is offered at all: both chosen, the sender sends and the recipient receives. */
export function swapIsOffered({ sender, recipient }: CountryPair): boolean {
  return sender?.isSending === true && recipient?.isReceiving === true;
}

/**
 * The pair after a swap: the receiving-country record of the sender's id and
 * the sending-country record of the recipient's id; undefined when the
 * configuration lacks either (those countries cannot swap).
 */
export function swappedPair(
  pair: CountryPair,
  lists: CountryLists,
): { sender: SenderCountry; recipient: RecipientCountry } | undefined {
  const senderId = pair.sender?.id;
  const recipientId = pair.recipient?.id;
  if (senderId === undefined || recipientId === undefined) return undefined;
  const recipient = lists.recipientCountries.find((country) => country.id === senderId);
  const sender = lists.senderCountries.find((country) => country.id === recipientId);
  return sender && recipient ? { sender, recipient } : undefined;
}

/** Whether the swap button is live: offered, and both countries are in the other list. */
export function canSwapCountries(pair: CountryPair, lists: CountryLists): boolean {
  return swapIsOffered(pair) && swappedPair(pair, lists) !== undefined;
}
