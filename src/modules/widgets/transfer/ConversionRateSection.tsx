import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** "1.00 USD = 0.92 EUR": one unit of the sending currency in the receiving one; a missing code is left out. */
export function conversionRateLine(rate: number, fromCode: string | undefined, toCode: string | undefined): string {
  const one = CurrencyFormatter.toCurrency('1.00', { code: fromCode });
  return `${one} = ${CurrencyFormatter.toCurrency(String(rate), { code: toCode })}`;
}

/** The caption "Conversion Rate:" over the rate line, centred. */
export function ConversionRateSection({
  rate,
  fromCode,
  toCode,
  testID,
}: {
  rate: number;
  fromCode: string | undefined;
  toCode: string | undefined;
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <Text style={appTextStyle(14, 600, AppColors.primary)}>{l10n.transferConversionRateCaption}</Text>
      <View style={{ height: h(4) }} />
      <Text testID={`${testID}.line`} style={appTextStyle(16, 700, AppColors.text)}>
        {conversionRateLine(rate, fromCode, toCode)}
      </Text>
    </View>
  );
}
