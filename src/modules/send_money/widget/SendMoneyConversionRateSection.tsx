import { observer } from 'mobx-react-lite';

import { useController } from '@/routes/RouteScope';
import { ConversionRateSection } from '@/modules/widgets/transfer/ConversionRateSection';
import { SendMoneyController } from '../controller/SendMoneyController';

/** The rate line of the chosen countries, redrawn with the rate and either country. */
export const SendMoneyConversionRateSection = observer(function SendMoneyConversionRateSection() {
  const controller = useController(SendMoneyController);
  return (
    <ConversionRateSection
      testID="send-money-rate"
      rate={controller.conversionRate}
      fromCode={controller.selectedSenderCountry?.currencyCode}
      toCode={controller.selectedRecipientCountry?.currencyCode}
    />
  );
});
