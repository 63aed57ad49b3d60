import { createContext, useContext } from 'react';

import type { HomeTab } from '../controller/HomeMenus';

export interface HomeShell {
  /** Selects a tab as a tap on the bottom bar would. */
  selectTab(tab: HomeTab): void;
}

export const HomeShellContext = createContext<HomeShell>({ selectTab: () => undefined });

export function useHomeShell(): HomeShell {
  return useContext(HomeShellContext);
}
