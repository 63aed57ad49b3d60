/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The withdrawal page's images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_withdraw_now_icon.png': require('@assets/icons/png/common/cm_withdraw_now_icon.png'),
});
