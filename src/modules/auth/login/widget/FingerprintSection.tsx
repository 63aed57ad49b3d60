/*
 * Draws a centred image that starts fingerprintLogin when pressed. It reads no observable state
 * and so needs no observer; a missing login, a switched-off biometric or a running attempt is
 * refused inside the controller.
 */
import { Pressable, View } from 'react-native';

import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import type { LoginController } from '../controller/LoginController';

/** The fingerprint button, always shown; it replays the saved login. */
export function FingerprintSection({ controller }: { controller: LoginController }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        testID="fingerprint-button"
        accessibilityRole="button"
        onPress={() => void controller.fingerprintLogin()}
      >
        <AssetImage path="assets/images/others/fingerprint_image.png" width={w(54)} height={h(62)} />
      </Pressable>
    </View>
  );
}
