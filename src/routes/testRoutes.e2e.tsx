import type { RoutePage } from './RoutePage';

/** End-to-end build only: pages that show controls for browser tests to measure. */
export const testRoutes: RoutePage[] = [
  {
    name: '/controls_gallery_route',
    load: async () => ({ screen: (await import('@/core/app/e2e/ControlsGallery.e2e')).ControlsGallery }),
  },
];
