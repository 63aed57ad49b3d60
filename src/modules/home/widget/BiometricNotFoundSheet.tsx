/*
 * Draws the bottom sheet that tells the user no biometric is enrolled and offers a button to the
 * security settings. The function at the end hands the sheet to BottomSheetService; the sheet
 * itself holds no state, and its texts come from the current locale.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { openSecuritySettings } from '../controller/securitySettings';

/**
 * The paths are drawn on a 24 by 24 grid and scaled to size, and the stroke scales with them: at
 * size 48 the factor is 2, so 1.8 is drawn as 3.6. With no fill, the open curves stay lines
 * instead of becoming solid shapes.
 */
function FingerprintIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M6.5 7.5a7 7 0 0 1 11 0" strokeLinecap="round" />
      <Path d="M5.5 15.5c.5-1 .8-2.2 1-3.5a5.5 5.5 0 0 1 11 0" strokeLinecap="round" />
      <Path d="M8.5 19.5c.9-2.2 1.5-4.7 1.5-7.5a2 2 0 0 1 4 0c0 3-.5 5.8-1.6 8.5" strokeLinecap="round" />
      <Path d="M16 14.5c-.2 2-.6 3.8-1.3 5.5" strokeLinecap="round" />
      <Path d="M19 12c0 3-.5 5.5-1.5 8" strokeLinecap="round" />
    </Svg>
  );
}

/** Told that no fingerprint is enrolled: the way to the system's security settings. */
export const BiometricNotFoundSheet = observer(function BiometricNotFoundSheet() {
  const l10n = useL10n();
  // Children are centred and so shrink to their content; the button's wrapper overrides this with
  // stretch to take the full width inside the padding. The bar at the top has a radius of half its
  // height, which rounds its ends.
  return (
    <View
      testID="biometric-not-found-sheet"
      style={{
        backgroundColor: AppColors.pageBackground,
        borderTopLeftRadius: r(30),
        borderTopRightRadius: r(30),
        paddingHorizontal: w(24),
        paddingTop: h(12),
        paddingBottom: h(30),
        alignItems: 'center',
      }}
    >
      <View style={{ width: w(40), height: h(4), borderRadius: r(2), backgroundColor: AppColors.inputBorder }} />
      <View style={{ height: h(24) }} />
      <FingerprintIcon size={w(56)} color={AppColors.primary} />
      <View style={{ height: h(16) }} />
      <Text style={[appTextStyle(20, 700, AppColors.text), { textAlign: 'center' }]}>{l10n.biometricNotFound}</Text>
      <View style={{ height: h(8) }} />
      <Text style={[appTextStyle(14, 500, AppColors.mutedText), { textAlign: 'center' }]}>
        {l10n.noFingerprintOrBiometricIs}
      </Text>
      <View style={{ height: h(24) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <CustomButton
          testID="biometric-not-found-sheet.open-settings"
          text={l10n.openSecuritySettings}
          onPressed={() => void openSecuritySettings()}
        />
      </View>
    </View>
  );
});

/** Opens the sheet; it closes by a tap beside it or a back press, and stays open after the button. */
export function showBiometricNotFoundSheet(): void {
  // The result of show is dropped, so a caller continues at once and is not told when the sheet
  // closes.
  void BottomSheetService.show(<BiometricNotFoundSheet />);
}
