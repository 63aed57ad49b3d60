import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { useRouteArgs } from '@/routes/RouteScope';
import { AppColors } from '@/core/theme/AppColors';
import { CustomStatusBar } from '../status_bar/CustomStatusBar';
import type { WebViewArgs } from './openWebView';
import { PaymentBrowser } from './PaymentBrowser';
import { usePaymentPage } from './usePaymentPage';

/**
 * A gateway's payment page in an embedded browser, opened with `openWebView`
 * and awaited for the payment's result. The first result page of the
 * back-end closes it; the back press cancels.
 */
export const WebView = observer(function WebView() {
  const args = useRouteArgs<WebViewArgs>();
  const { isLoading, onPageStarted, onPageFinished } = usePaymentPage();
  return (
    <View testID="payment-web-view" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <CustomStatusBar backgroundColor={AppColors.white} />
      <View style={{ flex: 1 }}>
        <PaymentBrowser url={args?.redirectUrl ?? ''} onPageStarted={onPageStarted} onPageFinished={onPageFinished} />
        {isLoading ? <CustomLoading backgroundColor="transparent" /> : null}
      </View>
    </View>
  );
});
