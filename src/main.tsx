import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { PalloraUserApp } from '@/core/app/PalloraUserApp';
import { AppInitializer } from '@/core/initializer/AppInitializer';

let started: Promise<void> | undefined;

/** Start-up runs once per process, to the end, before the root application appears. */
export function startUp(): Promise<void> {
  return (started ??= AppInitializer.initialize());
}

export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return ready ? <PalloraUserApp /> : null;
}

export function main(): void {
  // The platform needs the root component registered while the bundle loads.
  registerRootComponent(Main);
}
