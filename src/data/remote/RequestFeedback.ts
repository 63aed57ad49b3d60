import type * as ToastModule from '@/core/helpers/ToastHelper';
import type * as NavigationModule from '@/core/services/NavigationService';
import { AppRoutes } from '@/routes/AppRoutes';

/*
 * What `ApiClient` itself shows of a failed request: the server's message in
 * a red toast, and the no-internet screen after a connection error. The
 * screen modules are loaded on first use, so the request road also runs
 * where no screen exists (the node benchmark and tests).
 */

let noInternetQueued = false;

export const RequestFeedback = {
  showServerMessage(message: string): void {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ToastHelper } = require('@/core/helpers/ToastHelper') as typeof ToastModule;
    ToastHelper.showErrorToast(message);
  },

  /**
   * Once the current frame is done, replaces the route stack with the
   * no-internet screen unless it is already current. A burst of failures
   * queues one navigation.
   */
  connectionLost(): void {
    if (noInternetQueued) return;
    noInternetQueued = true;
    afterFrame(() => {
      noInternetQueued = false;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NavigationService } = require('@/core/services/NavigationService') as typeof NavigationModule;
      if (NavigationService.currentRoute !== AppRoutes.noInternetConnection) {
        NavigationService.offAllNamed(AppRoutes.noInternetConnection);
      }
    });
  },
};

function afterFrame(run: () => void): void {
  const nextFrame = globalThis.requestAnimationFrame as ((callback: () => void) => unknown) | undefined;
  if (nextFrame) nextFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
