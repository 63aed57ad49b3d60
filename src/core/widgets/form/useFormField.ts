import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { useFormKey } from './Form';
import { FormFieldState } from './FormKey';
import type { TextInputController } from './TextInputController';
import type { Validator } from './Validator';

/**
 * Makes a text field part of the enclosing form: the field counts as
 * interacted once its text changes (typed, or written by a picker or sheet),
 * and its message shows from then on or once the form is submitted.
 */
export function useFormField(controller: TextInputController, validator: Validator | undefined): FormFieldState {
  const form = useFormKey();
  const [field] = useState(() => new FormFieldState(controller, form));
  field.validator = validator;

  useEffect(() => form?.register(field), [form, field]);
  useEffect(
    () =>
      reaction(
        () => controller.text,
        () => field.markInteracted(),
      ),
    [controller, field],
  );
  return field;
}
