/*
 * Exercises the parsing of one scheduled transfer from server JSON into the frozen record the
 * screens use. A complete sample is parsed once for its exact result, and the other cases alter a
 * copy or send a smaller object. They cover the three empty forms of the custom fields, contact
 * values of loose type, and wrong types in kept as well as dropped keys. The last line runs the
 * shared schema properties on the module's schemas.
 */
import { describeRecordSchemaProperties } from '@/core/models/recordSchemas.fixture';
import { JsonParseError } from '@/core/models/json';
import { ScheduledTransferData } from './scheduled_transfer_model';
import { scheduledTransferSchemas } from './scheduledTransferSchemas.fixture';

/**
 * Spread again by the failing country case below, so that only the currency code differs there.
 */
const country = { id: 6, name: 'Germany', currency_code: 'EUR' };
/**
 * Holds every key the parser reads plus two it leaves unread: the sender's address and
 * "last_transfer_at" are objects here to show that their type does not matter. The recipient's
 * phone is a number on purpose, while the sender's must be text.
 */
const schedule = {
  id: 42,
  user_id: 1,
  beneficiary_id: 2,
  from_country_id: 6,
  to_country_id: 3,
  service_id: 31,
  channel_id: 1,
  fund_source_id: 1,
  transfer_purpose_id: 2,
  sender_amount: '2400',
  receiver_amount: '310800.00',
  charge: '24',
  charge_in_base_currency: '25.92',
  total_amount: '2424',
  total_in_base_currency: '2618.72',
  conversion_rate: '129.50',
  sender: { name: 'Demo User', email: 'demo@pallora.test', phone: '+15550100', address: { line: 'Main St' } },
  recipient: { name: 'David Otieno', email: 'david@example.com', phone: 254712345678, address: 'Nairobi' },
  custom_fields: [{ name: 'Reference', type: 'text', validation: 'required', value: 'Rent' }],
  frequency: 'days',
  frequency_value: 1,
  next_transfer_at: '2026-12-27T21:10:00.000000Z',
  last_transfer_at: { any: 'thing' },
  status: 'active',
  created_at: '2026-12-01 08:15:00',
  user: { id: 1, first_name: 'Demo', last_name: 'User', email: 'demo@pallora.test', avatar_path: '/a.png' },
  sender_amount_in_base_currency: '2592.8',
  beneficiary: { id: 2, name: 'David Otieno' },
  from_country: country,
  to_country: { id: 3, name: 'Kenya', currency_code: 'KES' },
  service: { id: 31, name: 'Bank Deposit' },
  channel: { id: 1, name: 'Bank' },
  fund_source: { id: 1, name: 'Salary' },
  transfer_purpose: { id: 2, name: 'Family Support' },
};

describe('ScheduledTransferData.fromJson', () => {
  it('keeps what the list and the dialog show and drops the rest', () => {
    // The id and the receiving country's currency code are read but must not come through. An
    // extra defined key in the result would fail this comparison.
    expect(ScheduledTransferData.fromJson(schedule)).toEqual({
      id: 42,
      senderAmount: '2400',
      charge: '24',
      chargeInBaseCurrency: '25.92',
      totalAmount: '2424',
      totalInBaseCurrency: '2618.72',
      sender: { name: 'Demo User', email: 'demo@pallora.test', phone: '+15550100' },
      recipient: { name: 'David Otieno', email: 'david@example.com', phone: 254712345678, address: 'Nairobi' },
      customFields: [{ name: 'Reference', type: 'text', value: 'Rent' }],
      frequency: 'days',
      frequencyValue: 1,
      nextTransferAt: '2026-12-27T21:10:00.000000Z',
      status: 'active',
      createdAt: '2026-12-01 08:15:00',
      senderAmountInBaseCurrency: '2592.8',
      fromCountry: { name: 'Germany', currencyCode: 'EUR' },
      toCountry: { name: 'Kenya' },
      service: { name: 'Bank Deposit' },
    });
  });

  // Null and a missing key both give undefined, but an empty array stays an empty list, so callers
  // can tell the two apart.
  it.each<[string, unknown, readonly unknown[] | undefined]>([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['an empty list', [], []],
  ])('gives "custom_fields" that is %s %p', (_case, customFields, expected) => {
    // Taking the key out of the copy makes the absent case truly absent, instead of a key that
    // holds undefined.
    const { custom_fields: _fields, ...rest } = schedule;
    const json = customFields === undefined ? rest : { ...rest, custom_fields: customFields };
    expect(ScheduledTransferData.fromJson(json).customFields).toEqual(expected);
  });

  // These three keys go through readAny, so a number, a bool or an object comes back unchanged.
  // The JSON holds nothing but a recipient, which works because every key is optional.
  it.each([
    ['an e-mail written as a number', { email: 5 }],
    ['a phone written as a bool', { phone: true }],
    ['an address written as an object', { address: { city: 'Nairobi' } }],
  ])('keeps a recipient with %s as sent', (_case, contact) => {
    const recipient = { name: 'Ann', ...contact };
    expect(ScheduledTransferData.fromJson({ recipient }).recipient).toEqual(recipient);
  });

  // The last column is the key the error must name. For a nested record that is the inner key: a
  // bad sender phone reports "phone", not "sender". Dropped keys are listed too, because they are
  // still type-tested before being discarded.
  it.each<[string, Record<string, unknown>, string]>([
    ['a kept amount sent as a number', { sender_amount: 2400 }, 'sender_amount'],
    ['a dropped amount sent as a number', { receiver_amount: 1 }, 'receiver_amount'],
    ['a dropped id sent as text', { channel_id: '1' }, 'channel_id'],
    ['a frequency value sent as text', { frequency_value: '2' }, 'frequency_value'],
    ['a sender that is a text', { sender: 'Demo User' }, 'sender'],
    ["a sender's phone sent as a number", { sender: { phone: 1555 } }, 'phone'],
    ["a kept country's code sent as a number", { from_country: { ...country, currency_code: 978 } }, 'currency_code'],
    ["a dropped user's name sent as a number", { user: { first_name: 7 } }, 'first_name'],
    ["a dropped channel's id sent as text", { channel: { id: '1', name: 'Bank' } }, 'id'],
    ['custom fields sent as an object', { custom_fields: {} }, 'custom_fields'],
    ["a custom field's tested-only validation sent as a bool", { custom_fields: [{ validation: true }] }, 'validation'],
  ])('fails on %s', (_case, change, key) => {
    // The spread is shallow, so a changed nested record replaces the sample's whole one. Its
    // missing keys cause no failure of their own, which leaves the wrong type as the sole reason
    // to throw.
    const parse = () => ScheduledTransferData.fromJson({ ...schedule, ...change });
    expect(parse).toThrow(JsonParseError);
    // The quotes are part of the match: without them, "id" would also be found inside
    // "channel_id".
    expect(parse).toThrow(`"${key}"`);
  });

  // Object.freeze is shallow, so the nested recipient and the custom field list each need a freeze
  // of their own and are checked separately.
  it('keeps the parsed record immutable', () => {
    const parsed = ScheduledTransferData.fromJson(schedule);
    expect(Object.isFrozen(parsed)).toBe(true);
    expect(Object.isFrozen(parsed.customFields)).toBe(true);
    expect(Object.isFrozen(parsed.recipient)).toBe(true);
  });
});

// Stands outside the describe block above because it registers its own tests from the schemas and
// does not use the sample record.
describeRecordSchemaProperties(scheduledTransferSchemas);
