import type { CustomInputFieldProps } from './CustomInputField';
import { LabelledInputField } from './LabelledInputField';

/** A `CustomInputField` under its label with the red " *" of a required field. */
export function RequiredInputField(props: CustomInputFieldProps & { label: string }) {
  return <LabelledInputField isRequired {...props} />;
}
