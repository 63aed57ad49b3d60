/*
 * Turns one raw country object into a frozen record, throwing when a key has the wrong type.
 */
import { asJsonObject, readBool, readString } from './json';

/** A country of the registration and profile forms (GET "/get-countries"). */
export interface CountryData {
  readonly name?: string;
  readonly dialCode?: string;
  readonly flag?: string;
  readonly selected?: boolean;
}

export const CountryData = {
  fromJson(value: unknown): CountryData {
    const json = asJsonObject(value, 'a country');
    const name = readString(json, 'name');
    const dialCode = readString(json, 'dial_code');
    // The result is dropped and only the type check counts: a numeric code fails the whole
    // country.
    readString(json, 'code');
    const flag = readString(json, 'flag');
    readString(json, 'currency_code');
    const selected = readBool(json, 'selected');
    return Object.freeze({ name, dialCode, flag, selected });
  },
};
