import { type Json, readList, readNumber, readString } from './jsonReaders';
import { LatestTransactions } from './LatestTransactions';
import { RecentActivity } from './RecentActivity';

/** The signed-in user's dashboard: the `data` object of GET "/user/dashboard". */
export class DashboardData {
  constructor(
    readonly balance?: string,
    readonly latestTransactions?: readonly LatestTransactions[],
    readonly totalSendMoney?: string,
    readonly totalTransactions?: number,
    readonly pendingSendMoney?: number,
    readonly rejectedSendMoney?: number,
    readonly unseenNotificationsCount?: number,
    readonly greetings?: string,
    readonly recentActivity?: readonly RecentActivity[],
  ) {}

  static fromJson(json: Json): DashboardData {
    return new DashboardData(
      readString(json, 'balance'),
      readList(json, 'latest_transactions', LatestTransactions.fromJson),
      readString(json, 'total_send_money'),
      readNumber(json, 'total_transactions'),
      readNumber(json, 'pending_send_money'),
      readNumber(json, 'rejected_send_money'),
      readNumber(json, 'unseen_notifications_count'),
      readString(json, 'greetings'),
      readList(json, 'recent_activity', RecentActivity.fromJson),
    );
  }
}
