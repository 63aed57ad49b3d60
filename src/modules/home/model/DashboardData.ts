/*
 * Turns the dashboard payload into a frozen record with camelCase names. The value is first taken
 * as a JSON object, then each key goes through a reader for its type, and the two lists hand their
 * elements to `LatestTransactions.fromJson` and `RecentActivity.fromJson`. The interface and the
 * constant share one name, so a single import serves as both type and parser.
 */
import { asJsonObject, readList, readNumber, readString } from '@/core/models/json';
import { LatestTransactions } from './LatestTransactions';
import { RecentActivity } from './RecentActivity';

/** The signed-in user's dashboard: the `data` object of GET "/user/dashboard". */
export interface DashboardData {
  /**
   * Amounts are kept as text while the counts are numbers, so no amount is turned into a
   * floating-point value here.
   */
  readonly balance?: string;
  /** Absent (no list at all) when the response has no `latest_transactions`. */
  readonly latestTransactions?: readonly LatestTransactions[];
  readonly totalSendMoney?: string;
  readonly totalTransactions?: number;
  readonly pendingSendMoney?: number;
  readonly rejectedSendMoney?: number;
  readonly unseenNotificationsCount?: number;
  readonly greetings?: string;
  readonly recentActivity?: readonly RecentActivity[];
}

export const DashboardData = {
  fromJson(value: unknown): DashboardData {
    const json = asJsonObject(value, 'the dashboard');
    // Freezing covers this record's own properties only; the list elements are frozen by their own
    // parsers.
    return Object.freeze({
      balance: readString(json, 'balance'),
      latestTransactions: readList(json, 'latest_transactions', LatestTransactions.fromJson),
      totalSendMoney: readString(json, 'total_send_money'),
      totalTransactions: readNumber(json, 'total_transactions'),
      pendingSendMoney: readNumber(json, 'pending_send_money'),
      rejectedSendMoney: readNumber(json, 'rejected_send_money'),
      unseenNotificationsCount: readNumber(json, 'unseen_notifications_count'),
      greetings: readString(json, 'greetings'),
      recentActivity: readList(json, 'recent_activity', RecentActivity.fromJson),
    });
  },
};
