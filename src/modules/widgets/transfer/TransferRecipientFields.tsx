/*
 * Draws the four text inputs that describe who receives the transfer. What is typed lives in the
 * controllers of `state`, not in the component, so `TransferRecipientStep` can be left and opened
 * again without losing it as long as the same controllers are passed. The checks are only handed
 * to the fields here; the surrounding form of the step runs them.
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import type { Validator } from '@/core/widgets/form/Validator';
import { LabelledInputField } from '@/core/widgets/inputs/LabelledInputField';

/** The recipient's four texts and their checks; the wizard's controller provides them. */
export interface TransferRecipientState {
  readonly nameController: TextInputController;
  readonly phoneController: TextInputController;
  readonly emailController: TextInputController;
  readonly addressController: TextInputController;
  readonly validateName: Validator;
  readonly validatePhoneNumber: Validator;
  /**
   * Passed to its field even though that field has `isRequired` false: the flag does not take the
   * check away, so both have to agree on an empty e-mail.
   */
  readonly validateEmail: Validator;
  readonly validateAddress: Validator;
}

/**
 * The recipient's name, phone number, optional e-mail and address (three
 * lines), each under its label; the fields are `testID` + "-name",
 * "-phone", "-email" and "-address".
 */
export const TransferRecipientFields = observer(function TransferRecipientFields({
  state,
  testID,
}: {
  state: TransferRecipientState;
  testID: string;
}) {
  // The labels come from this hook, while the messages of failed checks come from the validators
  // in `state`.
  const l10n = useL10n();
  return (
    <>
      <LabelledInputField
        isRequired
        testID={`${testID}-name`}
        label={l10n.sendMoneyName}
        controller={state.nameController}
        keyboardType="name"
        validator={state.validateName}
      />
      <LabelledInputField
        isRequired
        testID={`${testID}-phone`}
        label={l10n.sendMoneyPhoneNumber}
        controller={state.phoneController}
        keyboardType="phone"
        validator={state.validatePhoneNumber}
      />
      <LabelledInputField
        isRequired={false}
        testID={`${testID}-email`}
        label={l10n.email}
        controller={state.emailController}
        keyboardType="email"
        validator={state.validateEmail}
      />
      <LabelledInputField
        isRequired
        maxLines={3}
        borderRadius={10}
        testID={`${testID}-address`}
        label={l10n.sendMoneyAddress}
        controller={state.addressController}
        keyboardType="text"
        validator={state.validateAddress}
      />
    </>
  );
});
