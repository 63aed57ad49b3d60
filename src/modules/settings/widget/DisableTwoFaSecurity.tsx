/*
 * Fills the shared code form for switching two-factor login off. The typed password lives in the
 * controller's disableInputController, and the controller also supplies the validator and the busy
 * flag, so this component keeps no state of its own. The input is hidden and uses a text keyboard,
 * since a password is not limited to digits.
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { useController } from '@/routes/RouteScope';
import { TwoFaSecurityController } from '../controller/TwoFaSecurityController';
import { TwoFaCodeForm } from './TwoFaCodeForm';
import './twoFaImages';

/** Two-factor login on: the account password switches it off. */
export const DisableTwoFaSecurity = observer(function DisableTwoFaSecurity() {
  const controller = useController(TwoFaSecurityController);
  const texts = useL10n();
  return (
    <TwoFaCodeForm
      testID="two-fa-disable"
      color={AppColors.red}
      caption={texts.twoFaEnterPasswordToDisable}
      input={controller.disableInputController}
      keyboardType="text"
      obscureText
      validator={controller.validateTwoFaDisable}
      button={{
        text: texts.disableTwoFa,
        loadingText: texts.disablingTwoFa,
        iconPath: 'assets/icons/png/common/cm_disable_icon.png',
        isLoading: controller.isDisabling,
        // The result is not awaited here; the button follows isDisabling.
        onSend: () => void controller.postDisableTwoFa(),
      }}
    />
  );
});
