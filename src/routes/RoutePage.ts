import type { ComponentType } from 'react';

/** A named page: the route's name, its screen and the binding run when it is entered. */
export interface RoutePage {
  name: string;
  screen: ComponentType;
  binding?: () => void;
}
