/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The beneficiary pages' images: they come with the page's chunk.
registerAssetImages({
  'assets/icons/png/common/cm_country_icon.png': require('@assets/icons/png/common/cm_country_icon.png'),
  'assets/icons/png/common/cm_location_icon.png': require('@assets/icons/png/common/cm_location_icon.png'),
  'assets/icons/png/common/cm_add_beneficiary_icon.png': require('@assets/icons/png/common/cm_add_beneficiary_icon.png'),
});
