/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The two-factor security page's images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_generate_icon.png': require('@assets/icons/png/common/cm_generate_icon.png'),
  'assets/icons/png/common/cm_enable_two_fa_icon.png': require('@assets/icons/png/common/cm_enable_two_fa_icon.png'),
  'assets/icons/png/common/cm_disable_icon.png': require('@assets/icons/png/common/cm_disable_icon.png'),
});
