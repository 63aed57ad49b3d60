import type { ComponentType } from 'react';

/**
 * A named page: the route's name, its screen and the binding run when it is
 * entered. A screen that the first screens do not need is given as `load`,
 * which fetches it when the route is first opened (a chunk of its own in the
 * web build): `load: async () => (await import('@/modules/x/view/XView')).XView`.
 */
export type RoutePage = {
  name: string;
  binding?: () => void;
} & ({ screen: ComponentType; load?: never } | { load: () => Promise<ComponentType>; screen?: never });
