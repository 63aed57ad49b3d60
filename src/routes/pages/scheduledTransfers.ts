export { ScheduledTransfersView as screen } from '@/modules/scheduled_transfers/view/ScheduledTransfersView';
export { ScheduledTransfersBinding as binding } from '@/modules/scheduled_transfers/binding/ScheduledTransfersBinding';
