/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The scheduled transfers' images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_pushed_icon.png': require('@assets/icons/png/common/cm_pushed_icon.png'),
  'assets/icons/png/common/cm_active_icon.png': require('@assets/icons/png/common/cm_active_icon.png'),
});
