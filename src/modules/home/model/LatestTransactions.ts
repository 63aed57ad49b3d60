import { asJsonObject, readNumber, readObject, readString, type JsonObject } from '@/core/models/json';

/** One element of the dashboard's `latest_transactions`, shown by the dashboard's transactions card. */
export interface LatestTransactions {
  readonly tnx?: string;
  readonly amount?: string;
  readonly type?: string;
  readonly date?: string;
  readonly time?: string;
  readonly description?: string;
  readonly status?: string;
  readonly charge?: string;
  /** The transfer's own details, name to value. */
  readonly sendMoney?: JsonObject;
}

export const LatestTransactions = {
  fromJson(value: unknown): LatestTransactions {
    const json = asJsonObject(value, 'a latest transaction');
    const record = {
      tnx: readString(json, 'tnx'),
      amount: readString(json, 'amount'),
      type: readString(json, 'type'),
      date: readString(json, 'date'),
      time: readString(json, 'time'),
      description: readString(json, 'description'),
      status: readString(json, 'status'),
      charge: readString(json, 'charge'),
      sendMoney: readObject(json, 'sendMoney', (object) => object),
    };
    // Checked for their types only; nothing shows them.
    readNumber(json, 'id');
    readString(json, 'method');
    readString(json, 'created_at');
    readString(json, 'type_text');
    readString(json, 'final_amount');
    readString(json, 'pay_currency');
    return Object.freeze(record);
  },
};
