/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The images of the money-transfer widgets: they come with the chunk of the pages that draw them.
registerAssetImages({
  'assets/icons/png/common/cm_coin_icon.png': require('@assets/icons/png/common/cm_coin_icon.png'),
  'assets/icons/png/common/cm_gateway_icon.png': require('@assets/icons/png/common/cm_gateway_icon.png'),
  'assets/icons/png/common/cm_dynamic_instruction_icon.png': require('@assets/icons/png/common/cm_dynamic_instruction_icon.png'),
  'assets/icons/png/common/cm_error_icon.png': require('@assets/icons/png/common/cm_error_icon.png'),
  'assets/icons/png/common/cm_swap_icon.png': require('@assets/icons/png/common/cm_swap_icon.png'),
});
