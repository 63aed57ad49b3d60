import { defineTexts } from '../TextTable';

/** The loyalty programme: points, badges, the three tables and the redeem history. */
export const loyaltyTexts = defineTexts({
  loyaltyProgram: ['Loyalty Program', 'برنامج الولاء'],
  loyaltyAvailablePoints: ['Available Points', 'النقاط المتاحة'],
  loyaltyRate: ['{points} Points = {symbol}{amount}', '{points} نقطة = {symbol}{amount}'],
  loyaltyRedeemNow: ['Redeem Now', 'استبدل الآن'],
  loyaltyRedeemDone: ['Points redeemed', 'تم استبدال النقاط'],
  loyaltyAllBadges: ['All Badges', 'جميع الشارات'],
  loyaltyUnlockHint: ['Complete transactions total {value} to unlock', 'أكمل إجمالي معاملات قدرها {value} لفتحها'],
  loyaltyRewardPointEarnings: ['Reward Point Earnings', 'أرباح نقاط المكافأة'],
  loyaltyRewardPointRedeems: ['Reward Point Redeems', 'استبدال نقاط المكافأة'],
  loyaltyCashbackOffers: ['Cashback Offers', 'عروض الكاش باك'],
  loyaltyEarningsDetails: ['Reward Point Earnings Details', 'تفاصيل أرباح نقاط المكافأة'],
  loyaltyRedeemsDetails: ['Reward Point Redeems Details', 'تفاصيل استبدال نقاط المكافأة'],
  loyaltyOffersDetails: ['Cashback Offers Details', 'تفاصيل عروض الكاش باك'],
  loyaltyBadgeName: ['Badge Name', 'اسم الشارة'],
  loyaltyAmountOfTransactions: ['Amount Of\nTransactions', 'قيمة\nالمعاملات'],
  loyaltyReward: ['Reward', 'المكافأة'],
  loyaltyPerPoints: ['Per Points', 'لكل نقاط'],
  loyaltyRedeemAmount: ['Redeem Amount', 'مبلغ الاستبدال'],
  loyaltySend: ['Send', 'إرسال'],
  loyaltyCashback: ['Cashback', 'كاش باك'],
  loyaltyLimit: ['Limit', 'الحد'],
  loyaltyPoints: ['{points} Points', '{points} نقطة'],
  loyaltyOfferLimit: ['Max {limit} Times', 'حد أقصى {limit} مرة'],
  loyaltyRedeemHistory: ['Redeem History', 'سجل الاستبدال'],
});
