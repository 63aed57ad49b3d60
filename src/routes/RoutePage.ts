import type { ComponentType } from 'react';

/** What a page is made of: its screen and the binding run when its route is entered. */
export interface PageParts {
  screen: ComponentType;
  binding?: () => void;
}

/**
 * A named page. The pages of the first screens carry their parts; every other
 * page gives `load`, which imports its page module from `./pages` (a chunk of
 * its own in the web build, fetched when the route is first opened).
 */
export type RoutePage = { name: string } & (
  (PageParts & { load?: never }) | { load: () => Promise<PageParts>; screen?: never; binding?: never }
);
