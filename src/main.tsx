import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { PalloraUserApp } from '@/core/app/PalloraUserApp';
import { AppInitializer } from '@/core/initializer/AppInitializer';
import { preloadAnimationPlayer } from '@/core/widgets/animation/LottieAnimation';

let started: Promise<void> | undefined;
let startedUp = false;

/** Start-up runs once per process, to the end, before the root application appears. */
export function startUp(): Promise<void> {
  return (started ??= AppInitializer.initialize().then(() => {
    startedUp = true;
  }));
}

export function Main() {
  // Start-up usually ends before the first render: then the root application is the first thing drawn.
  const [ready, setReady] = useState(startedUp);
  useEffect(() => {
    if (!ready) void startUp().then(() => setReady(true));
  }, [ready]);
  return ready ? <PalloraUserApp /> : null;
}

export function main(): void {
  void startUp();
  // The offline screen's animation must play once the back-end can no longer be reached.
  preloadAnimationPlayer();
  // The platform needs the root component registered while the bundle loads.
  registerRootComponent(Main);
}
