export { ReferralHistoryView as screen } from '@/modules/referral/view/ReferralHistoryView';
export { ReferralHistoryBinding as binding } from '@/modules/referral/binding/ReferralHistoryBinding';
