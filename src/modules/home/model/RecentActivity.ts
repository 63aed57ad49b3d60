import { type Json, readNumber, readObject, readString } from './jsonReaders';
import { BeneficiariesData } from './BeneficiaryStandIn';

/** One element of the dashboard's `recent_activity`: a recent recipient and the last transfer to them. */
export class RecentActivity {
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly latestTransactionAmount?: string,
    readonly latestTransactionDate?: string,
    readonly beneficiary?: BeneficiariesData,
  ) {}

  static fromJson(json: Json): RecentActivity {
    readNumber(json, 'id');
    readString(json, 'phone');
    const beneficiary = readObject(json, 'beneficiary');
    return new RecentActivity(
      readString(json, 'name'),
      readString(json, 'email'),
      readString(json, 'latest_transaction_amount'),
      readString(json, 'latest_transaction_date'),
      beneficiary ? BeneficiariesData.fromJson(beneficiary) : undefined,
    );
  }
}
