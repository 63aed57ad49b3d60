import type { ComponentType } from 'react';

import { OnDemand } from './OnDemand';
import { OnDemandPage } from './OnDemandPage';

/** A screen whose code is fetched when it is first drawn (a chunk of its own in the web build). */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const screen = new OnDemand(load);
  return function OnDemandScreen(props: P) {
    return <OnDemandPage piece={screen}>{(Screen) => <Screen {...props} />}</OnDemandPage>;
  };
}
