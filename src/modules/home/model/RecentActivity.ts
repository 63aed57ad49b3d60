/*
 * Parses one recent recipient into a frozen record, passing the nested `beneficiary` object on to
 * `BeneficiariesData.fromJson`.
 */
import { asJsonObject, readNumber, readObject, readString } from '@/core/models/json';
import { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';

/** One element of the dashboard's `recent_activity`: a recent recipient and the last transfer to them. */
export interface RecentActivity {
  readonly name?: string;
  readonly email?: string;
  readonly latestTransactionAmount?: string;
  readonly latestTransactionDate?: string;
  readonly beneficiary?: BeneficiariesData;
}

export const RecentActivity = {
  fromJson(value: unknown): RecentActivity {
    const json = asJsonObject(value, 'a recent activity');
    // The results of these two reads are dropped, so `id` and `phone` never reach the record; the
    // calls serve only as checks on the values.
    readNumber(json, 'id');
    readString(json, 'phone');
    return Object.freeze({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      latestTransactionAmount: readString(json, 'latest_transaction_amount'),
      latestTransactionDate: readString(json, 'latest_transaction_date'),
      beneficiary: readObject(json, 'beneficiary', BeneficiariesData.fromJson),
    });
  },
};
