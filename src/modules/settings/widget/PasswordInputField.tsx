/*
 * Wraps RequiredInputField for passwords and keeps no state itself: the caller owns both the text
 * controller and the hidden flag.
 */
import { observer } from 'mobx-react-lite';

import type { TextInputController } from '@/core/widgets/form/TextInputController';
import type { Validator } from '@/core/widgets/form/Validator';
import { RequiredInputField } from '@/core/widgets/inputs/RequiredInputField';
import { PasswordEyeButton } from '@/modules/widgets/auth/PasswordEyeButton';

/** A required, labelled password input whose eye shows or hides the text. */
export const PasswordInputField = observer(function PasswordInputField({
  testID,
  label,
  controller,
  hidden,
  onToggle,
  validator,
}: {
  testID: string;
  label: string;
  controller: TextInputController;
  /**
   * Drives the masking and the eye button together, so the two can't disagree; a press only calls
   * onToggle, and the look changes once the caller passes a new value.
   */
  hidden: boolean;
  onToggle: () => void;
  validator: Validator;
}) {
  return (
    <RequiredInputField
      label={label}
      testID={testID}
      controller={controller}
      obscureText={hidden}
      validator={validator}
      suffixIcon={<PasswordEyeButton testID={`${testID}.eye`} hidden={hidden} onToggle={onToggle} />}
    />
  );
});
