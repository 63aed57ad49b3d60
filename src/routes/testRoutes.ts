import type { RoutePage } from './RoutePage';

/** Pages only the end-to-end build adds (see `testRoutes.e2e.tsx`); the product has none. */
export const testRoutes: RoutePage[] = [];
