/*
 * Lets the signed-in account list its own notifications a page at a time and mark all of them read
 * in one call. Both handlers work on the shared store.notifications array, narrowed by userId, so
 * the flags that the second one flips show up as is_read in the next listing.
 */
import type { FastifyInstance } from 'fastify';

import { timeAgo } from '../dates';
import { pageOf, readPagingOnly } from '../paging';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';

/** GET /get-notifications (paged, newest first) and POST /mark-as-read-notification. */
export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/get-notifications', async (request) => {
    const account = currentAccount(request);
    const paging = readPagingOnly(request.query);
    const { rows, meta } = pageOf(
      store.notifications.filter((notification) => notification.userId === account.id),
      paging,
    );
    // One clock reading serves the whole page, so the relative times of its rows are measured from
    // the same instant.
    const now = Date.now();
    return {
      status: true,
      message: 'Notifications fetched successfully',
      data: rows.map((notification) => ({
        id: notification.id,
        title: notification.title,
        message: notification.message,
        is_read: notification.isRead,
        type: notification.type,
        created_at: timeAgo(notification.at, now),
      })),
      meta,
    };
  });

  app.post('/mark-as-read-notification', async (request) => {
    const account = currentAccount(request);
    allowKeys(request.query, [], 'query');
    // An absent body, a JSON null and an object without keys pass; a filled object or a bare value
    // such as a string is refused with 422.
    if (request.body !== undefined && request.body !== null) {
      if (typeof request.body !== 'object' || Object.keys(request.body).length > 0) {
        throw new ApiError(422, 'This request takes no body.');
      }
    }
    let marked = 0;
    for (const notification of store.notifications) {
      if (notification.userId === account.id && !notification.isRead) {
        notification.isRead = true;
        marked += 1;
      }
    }
    return {
      status: true,
      message: marked === 0 ? 'All notifications were already read' : 'All notifications marked as read',
    };
  });
}
