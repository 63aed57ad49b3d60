/*
 * Feeds hand-written back-end objects through the `fromJson` functions of the configuration,
 * profile and beneficiary models and compares the records that come out. `toEqual` ignores
 * properties that are undefined but fails on an unexpected defined one, so the expected objects
 * also pin which keys a model leaves out. The table near the end gives a key a value of another
 * JSON type and expects an error that names it; the last call hands `allSchemas` to the shared
 * property checks.
 */
import { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import {
  Channels,
  FundSources,
  RecipientCountry,
  SenderCountry,
  TransferConfig,
  TransferPurposes,
} from './config_model';
import { Services } from './config_service_model';
import { CountryData } from './country_model';
import { JsonParseError } from './json';
import { allSchemas, describeRecordSchemaProperties } from './recordSchemas.fixture';
import { UserProfileData } from './user_profile_model';

/**
 * Carries sending and receiving keys together, so one object serves both country models, the
 * beneficiary's country and the failure table. The rate and the limits are text, the flags and
 * `status` booleans; a failure case that spreads it changes one key, so that key alone can cause
 * the error.
 */
const egypt = {
  id: 3,
  image: 'https://cdn.example/eg.png',
  name: 'Egypt',
  currency_code: 'EGP',
  own_rate: '48.25',
  charges: { fixed: '1.00', percent: 2 },
  is_sending: false,
  is_default_sending: false,
  is_receiving: true,
  is_default_receiving: true,
  promotional_text: 'No fee this week',
  min_transfer_limit: '10',
  max_transfer_limit: '5000',
  is_show_in_agent: true,
  status: true,
};

describe('transfer configuration records', () => {
  it('reads a sending and a receiving country from the same keys', () => {
    // `charges`, `status`, `max_transfer_limit` and the receiving keys are in the input but not in
    // this record; a model that began to expose one of them would fail here.
    expect(SenderCountry.fromJson(egypt)).toEqual({
      id: 3,
      image: 'https://cdn.example/eg.png',
      name: 'Egypt',
      currencyCode: 'EGP',
      ownRate: '48.25',
      isSending: false,
      isDefaultSending: false,
      minTransferLimit: '10',
    });
    expect(RecipientCountry.fromJson(egypt)).toEqual({
      id: 3,
      image: 'https://cdn.example/eg.png',
      name: 'Egypt',
      currencyCode: 'EGP',
      ownRate: '48.25',
      isReceiving: true,
      isDefaultReceiving: true,
      promotionalText: 'No fee this week',
    });
  });

  it('leaves a missing or null key empty', () => {
    const { min_transfer_limit: _dropped, ...withoutLimit } = egypt;
    expect(SenderCountry.fromJson(withoutLimit).minTransferLimit).toBeUndefined();
    // `toBeUndefined` rejects null, so a null from the back-end has to become undefined rather
    // than be passed on.
    expect(SenderCountry.fromJson({ ...egypt, name: null }).name).toBeUndefined();
    expect(SenderCountry.fromJson({})).toEqual({});
  });

  // `charges` is not type-checked, unlike its neighbours, so its shape may not stop the parse.
  // Since not all entries are arrays, Jest hands each one over as a single argument, and `[1, 2]`
  // arrives whole instead of being spread over two parameters.
  it.each([{ a: [1] }, [1, 2], 7, 'x', null])('takes any value under "charges" (%p)', (charges) => {
    expect(SenderCountry.fromJson({ ...egypt, charges }).name).toBe('Egypt');
  });

  it('gives a service with an empty "fields" an empty list and one without "fields" none', () => {
    const service = { id: 9, country_id: 3, channel_id: 1, name: 'Cash pick-up', charge: '2.5', charge_type: 'fixed' };
    // Callers can tell a service that asks for nothing from one whose fields were not sent, so the
    // two must not be folded into one default.
    expect(Services.fromJson({ ...service, fields: [] }).fields).toEqual([]);
    expect(Services.fromJson(service).fields).toBeUndefined();
    // `country_id`, `channel_id` and the numeric `status` are accepted and left out, while a field
    // keeps its `validation`; the stored answers of a beneficiary below drop theirs.
    expect(
      Services.fromJson({
        ...service,
        status: 1,
        fields: [
          { id: 4, name: 'ID photo', type: 'file', validation: 'required' },
          { id: 5, name: 'Note', type: 'textarea', validation: 'nullable' },
        ],
      }),
    ).toEqual({
      id: 9,
      name: 'Cash pick-up',
      charge: '2.5',
      chargeType: 'fixed',
      fields: [
        { id: 4, name: 'ID photo', type: 'file', validation: 'required' },
        { id: 5, name: 'Note', type: 'textarea', validation: 'nullable' },
      ],
    });
  });

  it('reads the five lists of a configuration in order; a missing list is empty', () => {
    const config = TransferConfig.fromJson({
      message: 'ok',
      data: {
        sender_country: [{ id: 1, name: 'Kuwait' }],
        recipient_country: [egypt, { ...egypt, id: 4, name: 'Jordan' }],
        channels: [{ id: 1, name: 'Bank', status: 1 }],
        fund_sources: [{ id: 2, name: 'Salary', status: 1, position: 3 }],
      },
    });
    expect(config.senderCountries).toEqual([{ id: 1, name: 'Kuwait' }]);
    expect(config.recipientCountries.map((country) => country.name)).toEqual(['Egypt', 'Jordan']);
    expect(config.channels).toEqual([{ id: 1, name: 'Bank' }]);
    expect(config.fundSources).toEqual([{ id: 2, name: 'Salary' }]);
    expect(config.transferPurposes).toEqual([]);
    // One bad entry deep in a list fails the configuration as a whole: a channel's `status` must
    // be a number, so `true` is refused instead of the channel being skipped.
    expect(() => TransferConfig.fromJson({ data: { channels: [{ id: 1, status: true }] } })).toThrow(JsonParseError);
    // A missing list is tolerated, but a missing `data` object, which holds the lists, is not.
    expect(() => TransferConfig.fromJson({ message: 'no data' })).toThrow(JsonParseError);
  });
});

describe('account and beneficiary records', () => {
  // `balance` and `points` are text, the balance even with a thousands separator, while `kyc` and
  // `status` are numbers. The model never reads `otp`, `provider` or `withdraw_status`, so their
  // types do not matter to the parse.
  const profile = {
    id: 7,
    role: 'user',
    first_name: 'Mona',
    last_name: 'Saleh',
    username: 'mona',
    phone: '+20100',
    email: 'mona@example.com',
    avatar: 'https://cdn.example/a.png',
    status: 1,
    kyc: 2,
    phone_verified: true,
    otp: null,
    provider: 'google',
    provider_id: 12,
    balance: '1,250.00',
    country: 'Egypt',
    gender: 'female',
    date_of_birth: '1990-02-01',
    city: 'Cairo',
    zip_code: '11511',
    address: 'Nile St.',
    close_reason: null,
    ref_id: 3,
    referral_code: 'MONA1',
    points: '40',
    google2fa_secret: 'SECRET',
    two_fa: false,
    withdraw_status: '1',
    otp_status: 0,
    deposit_status: 1,
    transfer_status: 1,
    referral_status: 0,
    created_at: '2024-01-01T10:00:00Z',
    is_email_verified: true,
  };

  it('reads a profile', () => {
    // `id`, `role`, `status` and `referral_code` are type-checked by the model but dropped, so
    // they may not appear here.
    expect(UserProfileData.fromJson(profile)).toEqual({
      firstName: 'Mona',
      lastName: 'Saleh',
      username: 'mona',
      phone: '+20100',
      email: 'mona@example.com',
      avatar: 'https://cdn.example/a.png',
      kyc: 2,
      balance: '1,250.00',
      country: 'Egypt',
      gender: 'female',
      dateOfBirth: '1990-02-01',
      city: 'Cairo',
      zipCode: '11511',
      address: 'Nile St.',
      points: '40',
      google2faSecret: 'SECRET',
      twoFa: false,
      createdAt: '2024-01-01T10:00:00Z',
      isEmailVerified: true,
    });
    const { kyc: _kyc, ...withoutKyc } = profile;
    expect(UserProfileData.fromJson(withoutKyc).kyc).toBeUndefined();
  });

  it('reads a country of the registration form', () => {
    expect(
      CountryData.fromJson({
        name: 'Egypt',
        dial_code: '+20',
        code: 'EG',
        flag: '🇪🇬',
        currency_code: 'EGP',
        selected: false,
      }),
    ).toEqual({ name: 'Egypt', dialCode: '+20', flag: '🇪🇬', selected: false });
  });

  const beneficiary = {
    id: 11,
    name: 'Omar Ali',
    phone: '+962700',
    email: 'omar@example.com',
    formatted_title: 'Omar Ali - Bank',
    address: 'Amman',
    sender_country: 1,
    recipient_country: 4,
    channel_id: 1,
    service_id: 9,
    fund_source_id: 2,
    transfer_purpose_id: 5,
    custom_fields: [{ name: 'IBAN', type: 'text', validation: 'required', value: 'JO94CBJO' }],
    country: { ...egypt, id: 4, name: 'Jordan' },
  };

  it('reads a beneficiary with its country and stored answers', () => {
    // The nested objects shrink: a stored answer loses its `validation`, and the whole country is
    // reduced to its name.
    expect(BeneficiariesData.fromJson(beneficiary)).toEqual({
      id: 11,
      name: 'Omar Ali',
      phone: '+962700',
      email: 'omar@example.com',
      formattedTitle: 'Omar Ali - Bank',
      address: 'Amman',
      senderCountry: 1,
      recipientCountry: 4,
      channelId: 1,
      serviceId: 9,
      fundSourceId: 2,
      transferPurposeId: 5,
      customFields: [{ name: 'IBAN', type: 'text', value: 'JO94CBJO' }],
      country: { name: 'Jordan' },
    });
  });

  it('gives an empty "custom_fields" an empty list and a missing one none', () => {
    expect(BeneficiariesData.fromJson({ ...beneficiary, custom_fields: [] }).customFields).toEqual([]);
    const { custom_fields: _fields, country: _country, ...bare } = beneficiary;
    expect(BeneficiariesData.fromJson(bare).customFields).toBeUndefined();
    expect(BeneficiariesData.fromJson(bare).country).toBeUndefined();
  });

  it('keeps parsed records immutable', () => {
    const record = BeneficiariesData.fromJson(beneficiary);
    // `Object.isFrozen` looks at one level only, so the list and the nested country have to be
    // asked separately from the record.
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.customFields)).toBe(true);
    expect(Object.isFrozen(record.country)).toBe(true);
  });
});

describe('a value of another JSON type fails the whole parse', () => {
  // The second column is a function so that the parse runs inside `expect`, which catches the
  // error; a direct call would throw while the table is being built. The third is the innermost
  // key at fault: a number as the country's `status` is reported as `status`, a text in place of
  // the country as `country`.
  it.each([
    ['a rate written as a number', () => SenderCountry.fromJson({ ...egypt, own_rate: 1.5 }), 'own_rate'],
    ['a country status that is a number', () => RecipientCountry.fromJson({ ...egypt, status: 1 }), 'status'],
    ['a channel status that is a bool', () => Channels.fromJson({ id: 1, name: 'Bank', status: true }), 'status'],
    ['a fund source position as text', () => FundSources.fromJson({ id: 1, position: '2' }), 'position'],
    ['a purpose id as text', () => TransferPurposes.fromJson({ id: '1' }), 'id'],
    ['a service charge as a number', () => Services.fromJson({ id: 1, charge: 2.5 }), 'charge'],
    ['a service field with a text id', () => Services.fromJson({ fields: [{ id: '4' }] }), 'id'],
    ['"fields" that is an object', () => Services.fromJson({ fields: {} }), 'fields'],
    ['a profile kyc as text', () => UserProfileData.fromJson({ kyc: '1' }), 'kyc'],
    ['a profile two_fa as a number', () => UserProfileData.fromJson({ two_fa: 1 }), 'two_fa'],
    ['a dropped profile key of another type', () => UserProfileData.fromJson({ referral_code: 12 }), 'referral_code'],
    ['a dial code as a number', () => CountryData.fromJson({ dial_code: 20 }), 'dial_code'],
    [
      "a beneficiary's country with a number status",
      () => BeneficiariesData.fromJson({ id: 1, country: { name: 'Jordan', status: 1 } }),
      'status',
    ],
    ['a stored answer that is a number', () => BeneficiariesData.fromJson({ custom_fields: [{ value: 5 }] }), 'value'],
    ['a beneficiary country that is a text', () => BeneficiariesData.fromJson({ country: 'Jordan' }), 'country'],
  ])('%s', (_case, parse, key) => {
    expect(parse).toThrow(JsonParseError);
    // Runs the parse a second time to look at the message. The quotes matter: `"id"` is not
    // satisfied by a longer key such as `"channel_id"`.
    expect(parse).toThrow(`"${key}"`);
  });
});

describeRecordSchemaProperties(allSchemas);
