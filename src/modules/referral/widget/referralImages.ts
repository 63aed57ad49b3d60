/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The referral pages' images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_check_icon.png': require('@assets/icons/png/common/cm_check_icon.png'),
  'assets/icons/png/common/cm_copy_icon.png': require('@assets/icons/png/common/cm_copy_icon.png'),
  'assets/icons/png/common/cm_cross_icon.png': require('@assets/icons/png/common/cm_cross_icon.png'),
  'assets/icons/png/common/cm_share_icon.png': require('@assets/icons/png/common/cm_share_icon.png'),
});
