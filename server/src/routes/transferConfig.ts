/*
 * Answers the transfer configuration, or the services of one country and channel when the query
 * names them. Both forms read the same stored configuration and build new objects for the answer,
 * so the extra keys such as `status` never reach the store. The small JSON helpers shape countries
 * and services, and queryId refuses a bad id before a search is made.
 */
import type { FastifyInstance } from 'fastify';

import { beneficiaryCountry } from '../seed/beneficiaries';
import type { ConfigCountry, ServiceRecord } from '../seed/transferConfig';
import { publicUrl } from '../origin';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';

/** A configuration country with its flag on this origin; `charges` is the back-end's own, sent as it stands. */
function countryJson(app: FastifyInstance, country: ConfigCountry): Record<string, unknown> {
  const json = beneficiaryCountry(country);
  // `image` and `charges` come after the spread so that they replace what the base object holds
  // under those names.
  return { ...json, image: publicUrl(app, json.image), charges: { fixed: '0', percentage: '0' } };
}

/**
 * A service without fields is sent without the key. An empty list is truthy, so it is kept and
 * sent as `[]`, and the two cases stay distinct for the reader.
 */
function serviceJson(service: ServiceRecord): Record<string, unknown> {
  return {
    id: service.id,
    country_id: service.country_id,
    channel_id: service.channel_id,
    name: service.name,
    ...(service.fields ? { fields: service.fields } : {}),
    charge: service.charge,
    charge_type: service.charge_type,
    status: 1,
  };
}

/** A query id: digits only, or a 422 naming the key. */
function queryId(query: Record<string, unknown>, key: string): number {
  const value = query[key];
  // A key sent twice arrives as a list, so it gets the "required" message too. Underscores become
  // spaces in the wording: `country_id` reads "country id".
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(422, `The ${key.replace(/_/g, ' ')} field is required.`);
  }
  // The value is tested untrimmed, so " 7", "-7" and "7.0" are refused, while "007" passes and
  // becomes 7.
  if (!/^\d+$/.test(value)) throw new ApiError(422, `The ${key.replace(/_/g, ' ')} field must be an integer.`);
  return Number(value);
}

/**
 * GET "/get-config": the transfer configuration, or with `country_id` and
 * `channel_id` the services of that receiving country and channel.
 */
export async function transferConfigRoutes(app: FastifyInstance): Promise<void> {
  app.get('/get-config', async (request) => {
    currentAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    allowKeys(query, ['country_id', 'channel_id'], 'query');
    const config = store.transferConfig;
    // A single known key is enough to ask for services, and then both ids are needed. `country_id`
    // is read first, so with both wrong only that one is reported.
    if (Object.keys(query).length > 0) {
      const countryId = queryId(query, 'country_id');
      const channelId = queryId(query, 'channel_id');
      const services = config.services.filter(
        (service) => service.country_id === countryId && service.channel_id === channelId,
      );
      return { status: true, message: 'Services fetched successfully', data: { services: services.map(serviceJson) } };
    }
    // The two country lists are filtered separately, so a country flagged for both sending and
    // receiving appears in each. A fund source's position is its place in the stored list counted
    // from 1, so reordering that list changes the positions sent.
    return {
      status: true,
      message: 'Configuration fetched successfully',
      data: {
        sender_country: config.countries
          .filter((country) => country.is_sending)
          .map((country) => countryJson(app, country)),
        recipient_country: config.countries
          .filter((country) => country.is_receiving)
          .map((country) => countryJson(app, country)),
        channels: config.channels.map((channel) => ({ ...channel, status: 1 })),
        fund_sources: config.fundSources.map((source, index) => ({ ...source, status: 1, position: index + 1 })),
        transfer_purposes: config.transferPurposes.map((purpose) => ({ ...purpose, status: 1 })),
      },
    };
  });
}
