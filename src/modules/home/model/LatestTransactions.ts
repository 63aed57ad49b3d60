import { type Json, readNumber, readObject, readString } from './jsonReaders';

/** One element of the dashboard's `latest_transactions`. */
export class LatestTransactions {
  constructor(
    readonly tnx?: string,
    readonly amount?: string,
    readonly type?: string,
    readonly date?: string,
    readonly time?: string,
    readonly description?: string,
    readonly status?: string,
    readonly charge?: string,
    readonly sendMoney?: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: Json): LatestTransactions {
    // Read for their types only; nothing shows them.
    readNumber(json, 'id');
    readString(json, 'method');
    readString(json, 'created_at');
    readString(json, 'type_text');
    readString(json, 'final_amount');
    readString(json, 'pay_currency');
    return new LatestTransactions(
      readString(json, 'tnx'),
      readString(json, 'amount'),
      readString(json, 'type'),
      readString(json, 'date'),
      readString(json, 'time'),
      readString(json, 'description'),
      readString(json, 'status'),
      readString(json, 'charge'),
      readObject(json, 'sendMoney'),
    );
  }
}
