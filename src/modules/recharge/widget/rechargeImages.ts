/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The add-money page's images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_pay_now_icon.png': require('@assets/icons/png/common/cm_pay_now_icon.png'),
  'assets/icons/png/common/cm_success_icon.png': require('@assets/icons/png/common/cm_success_icon.png'),
});
