/*
 * Fills the shared code form for switching two-factor login on, with a QR code above the input.
 * The controller holds the QR code as SVG text, the typed code, the validator and the busy flag,
 * and being an observer the component redraws when the observable ones change. Unlike the password
 * on the disabling panel, the code stays readable and is typed on a number keyboard.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { SvgTextImage } from '@/core/widgets/svg/SvgTextImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { TwoFaSecurityController } from '../controller/TwoFaSecurityController';
import { TwoFaCodeForm } from './TwoFaCodeForm';
import './twoFaImages';

/** A secret, two-factor login off: its QR code to scan, and the app's current code to switch it on. */
export const EnableTwoFaSecurity = observer(function EnableTwoFaSecurity() {
  const controller = useController(TwoFaSecurityController);
  const texts = useL10n();
  return (
    <TwoFaCodeForm
      testID="two-fa-enable"
      color={AppColors.primary}
      header={
        <View style={{ alignItems: 'center' }}>
          <Text style={[appTextStyle(14, 400, AppColors.mutedText), { textAlign: 'center' }]}>
            {texts.twoFaScanQrCode}
          </Text>
          <View style={{ height: h(16) }} />
          <SvgTextImage testID="two-fa-qr-code" svg={controller.qrCode} width={h(200)} height={h(200)} />
          <View style={{ height: h(16) }} />
        </View>
      }
      caption={texts.twoFaEnterPin}
      input={controller.enablePinController}
      keyboardType="number"
      obscureText={false}
      validator={controller.validateTwoFaEnable}
      button={{
        text: texts.enableTwoFa,
        loadingText: texts.enablingTwoFa,
        iconPath: 'assets/icons/png/common/cm_enable_two_fa_icon.png',
        isLoading: controller.isEnabling,
        // Passes no code along: the typed value sits in enablePinController, which belongs to the
        // same controller. The button follows isEnabling while the request runs.
        onSend: () => void controller.postEnableTwoFa(),
      }}
    />
  );
});
