/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The loyalty programme's images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_cashback_offers_icon.png': require('@assets/icons/png/common/cm_cashback_offers_icon.png'),
  'assets/icons/png/common/cm_lock_icon_two.png': require('@assets/icons/png/common/cm_lock_icon_two.png'),
  'assets/icons/png/common/cm_reward_point_earnings_icon.png': require('@assets/icons/png/common/cm_reward_point_earnings_icon.png'),
  'assets/icons/png/common/cm_reward_point_redeems_icon.png': require('@assets/icons/png/common/cm_reward_point_redeems_icon.png'),
  'assets/icons/png/common/cm_reward_redeem_icon.png': require('@assets/icons/png/common/cm_reward_redeem_icon.png'),
  'assets/utils/frame/available_point_badge_frame.png': require('@assets/utils/frame/available_point_badge_frame.png'),
  'assets/utils/frame/available_point_frame.png': require('@assets/utils/frame/available_point_frame.png'),
  'assets/utils/frame/badge_frame_one.png': require('@assets/utils/frame/badge_frame_one.png'),
  'assets/utils/frame/badge_frame_two.png': require('@assets/utils/frame/badge_frame_two.png'),
  'assets/utils/frame/badge_frame_three.png': require('@assets/utils/frame/badge_frame_three.png'),
  'assets/utils/frame/badge_frame_four.png': require('@assets/utils/frame/badge_frame_four.png'),
  'assets/utils/frame/badge_frame_five.png': require('@assets/utils/frame/badge_frame_five.png'),
  'assets/utils/frame/badge_frame_six.png': require('@assets/utils/frame/badge_frame_six.png'),
  'assets/utils/frame/badge_frame_seven.png': require('@assets/utils/frame/badge_frame_seven.png'),
  'assets/utils/frame/badge_frame_eight.png': require('@assets/utils/frame/badge_frame_eight.png'),
  'assets/utils/frame/badge_frame_nine.png': require('@assets/utils/frame/badge_frame_nine.png'),
  'assets/utils/frame/badge_frame_ten.png': require('@assets/utils/frame/badge_frame_ten.png'),
});
