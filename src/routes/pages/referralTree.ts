export { ReferralTreeView as screen } from '@/modules/referral/view/ReferralTreeView';
export { ReferralTreeBinding as binding } from '@/modules/referral/binding/ReferralTreeBinding';
