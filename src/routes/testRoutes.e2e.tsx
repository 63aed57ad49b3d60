import { ControlsGallery } from '@/core/app/e2e/ControlsGallery.e2e';
import type { RoutePage } from './RoutePage';

/** End-to-end build only: pages that show controls for browser tests to measure. */
export const testRoutes: RoutePage[] = [{ name: '/controls_gallery_route', screen: ControlsGallery }];
