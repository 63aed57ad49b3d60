/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The profile and identity pages' images: they come with the pages' chunk.
registerAssetImages({
  'assets/icons/png/common/cm_user_tick_icon.png': require('@assets/icons/png/common/cm_user_tick_icon.png'),
  'assets/icons/png/common/cm_security_check_icon.png': require('@assets/icons/png/common/cm_security_check_icon.png'),
});
