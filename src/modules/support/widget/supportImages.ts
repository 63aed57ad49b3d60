/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from static require calls */
import { registerAssetImages } from '@/core/assets/AppAssets';

// The support pages' images: they come with the pages' chunk.
registerAssetImages({
  'assets/icons/png/common/cm_attach_file_icon.png': require('@assets/icons/png/common/cm_attach_file_icon.png'),
  'assets/icons/png/common/cm_create_ticket_icon.png': require('@assets/icons/png/common/cm_create_ticket_icon.png'),
  'assets/icons/png/common/cm_file_icon.png': require('@assets/icons/png/common/cm_file_icon.png'),
  'assets/icons/png/common/cm_send_message_icon.png': require('@assets/icons/png/common/cm_send_message_icon.png'),
});
