/*
 * Pairs the list of scheduled transfers with its binding as `PageParts`, the shape a route's
 * `load` resolves to.
 */
import { ScheduledTransfersBinding } from '@/modules/scheduled_transfers/binding/ScheduledTransfersBinding';
import { ScheduledTransfersView } from '@/modules/scheduled_transfers/view/ScheduledTransfersView';
import type { PageParts } from '../RoutePage';

export const scheduledTransfers: PageParts = { screen: ScheduledTransfersView, binding: ScheduledTransfersBinding };
