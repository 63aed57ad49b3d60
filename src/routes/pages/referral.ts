export { ReferralView as screen } from '@/modules/referral/view/ReferralView';
export { ReferralBinding as binding } from '@/modules/referral/binding/ReferralBinding';
