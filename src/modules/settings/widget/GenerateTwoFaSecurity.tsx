/*
 * Offers the first step of two-factor login: a short explanation and one button that asks the
 * controller to generate the secret. There is no input, so it uses the plain card and not the code
 * form of the other two panels. It does not switch to the next panel itself; that follows from the
 * controller's `panel`, which the page observes.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { useController } from '@/routes/RouteScope';
import { TwoFaSecurityController } from '../controller/TwoFaSecurityController';
import { TwoFaCard } from './TwoFaCard';
import './twoFaImages';

/** No secret yet: "Generate 2FA" creates it and brings its QR code. */
export const GenerateTwoFaSecurity = observer(function GenerateTwoFaSecurity() {
  // Its isGenerating flag drives the button's loading state, so the press handler can drop the
  // promise.
  const controller = useController(TwoFaSecurityController);
  const texts = useL10n();
  return (
    <TwoFaCard testID="two-fa-generate" color={AppColors.primary} divided={false}>
      <Text style={appTextStyle(14, 400, AppColors.mutedText)}>{texts.twoFaEnhanceSecurity}</Text>
      <View style={{ height: h(20) }} />
      <CustomButton
        testID="two-fa-generate-button"
        text={texts.generateTwoFa}
        loadingText={texts.generatingTwoFa}
        suffixIconPath="assets/icons/png/common/cm_generate_icon.png"
        isLoading={controller.isGenerating}
        onPressed={() => void controller.loadGenerate2Fa()}
      />
    </TwoFaCard>
  );
});
