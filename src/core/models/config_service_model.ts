import { asJsonObject, readList, readNumber, readString } from './json';

/** A server-defined input of a service: `type` "file", "textarea" or a one-line text; `validation` "required" or not. */
export interface Fields {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly validation?: string;
}

/** A service of one receiving country and channel, with its charge and its inputs. */
export interface Services {
  readonly id?: number;
  readonly name?: string;
  /** Empty (no list at all) when the response has no `fields`. */
  readonly fields?: readonly Fields[];
  readonly charge?: string;
  readonly chargeType?: string;
}

export const Fields = {
  fromJson(value: unknown): Fields {
    const json = asJsonObject(value, 'a service field');
    return Object.freeze({
      id: readNumber(json, 'id'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      validation: readString(json, 'validation'),
    });
  },
};

export const Services = {
  fromJson(value: unknown): Services {
    const json = asJsonObject(value, 'a service');
    const id = readNumber(json, 'id');
    readNumber(json, 'country_id');
    readNumber(json, 'channel_id');
    const name = readString(json, 'name');
    const fields = readList(json, 'fields', Fields.fromJson);
    const charge = readString(json, 'charge');
    const chargeType = readString(json, 'charge_type');
    readNumber(json, 'status');
    return Object.freeze({ id, name, fields: fields && Object.freeze(fields), charge, chargeType });
  },
};
