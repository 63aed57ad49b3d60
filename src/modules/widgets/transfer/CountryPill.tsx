import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { DropdownArrow } from '@/core/widgets/inputs/DropdownArrow';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { NetworkPicture } from '@/modules/widgets/avatar/NetworkPicture';

/** The light grey of the pill. */
export const countryPillColor = '#EEF0F6';

/** What a pill shows of a country. */
export interface PillCountry {
  readonly image?: string;
  readonly currencyCode?: string;
}

/**
 * The country pill at the end of an amount field: the flag in a small
 * circle (a small spinner while it loads, a small red error icon when it
 * cannot), the currency code and the drop-down arrow. Without `onPress`
 * a tap does nothing.
 */
export function CountryPill({
  country,
  onPress,
  testID,
}: {
  country: PillCountry | undefined;
  onPress?: () => void;
  testID: string;
}) {
  const size = r(20);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: countryPillColor,
        borderRadius: r(100),
        paddingHorizontal: w(8),
        paddingVertical: h(5),
        marginEnd: w(6),
      }}
    >
      {country ? (
        <NetworkPicture testID={`${testID}.flag`} uri={country.image} size={size} borderRadius={size / 2} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <View style={{ width: w(6) }} />
      <Text testID={`${testID}.code`} style={appTextStyle(13, 600, AppColors.text)}>
        {country?.currencyCode ?? ''}
      </Text>
      <View style={{ width: w(4) }} />
      <DropdownArrow />
    </Pressable>
  );
}
