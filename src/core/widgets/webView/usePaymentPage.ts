import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useBackOverride } from '@/routes/RouteScope';
import { useL10n } from '@/core/app/AppLocale';
import { AppConfig } from '@/core/config/AppConfig';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import type { PaymentBrowserProps } from './PaymentBrowserProps';
import { type PaymentResult, PaymentResultWatcher } from './PaymentResultWatcher';

/**
 * The payment screen's behaviour: the loading flag, the first result page of
 * the back-end turned into the screen's result, and the back press that
 * cancels. The screen closes once; a result read after it closed, or after
 * another screen came on top, changes nothing.
 */
export function usePaymentPage(): {
  isLoading: boolean;
  onPageStarted: PaymentBrowserProps['onPageStarted'];
  onPageFinished: PaymentBrowserProps['onPageFinished'];
} {
  const routeKey = useRoute().key;
  const l10n = useL10n();
  const [isLoading, setLoading] = useState(true);
  const [watcher] = useState(() => new PaymentResultWatcher(AppConfig.backendOrigin));
  const closed = useRef(false);

  const close = useCallback(
    (result?: PaymentResult): boolean => {
      if (closed.current || NavigationService.currentRouteKey !== routeKey) return false;
      closed.current = true;
      NavigationService.back(result);
      return true;
    },
    [routeKey],
  );

  useBackOverride(() => {
    if (close(undefined)) ToastHelper.showErrorToast(l10n.rechargeWasCancelled);
  });

  const onPageStarted = useCallback(() => setLoading(true), []);

  const onPageFinished = useCallback(
    (address: string, readText: () => Promise<string | undefined>) => {
      setLoading(false);
      const kind = watcher.resultPageOf(address);
      if (!kind) return;
      void readText().then((text) => {
        if (closed.current) return;
        const outcome = watcher.decide(kind, text);
        if (outcome.action !== 'close' || !close(outcome.result) || !outcome.toast) return;
        if (outcome.toast.kind === 'success') ToastHelper.showSuccessToast(outcome.toast.message);
        else ToastHelper.showErrorToast(outcome.toast.message);
      });
    },
    [close, watcher],
  );

  return { isLoading, onPageStarted, onPageFinished };
}
