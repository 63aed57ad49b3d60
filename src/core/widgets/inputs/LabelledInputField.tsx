import { CustomInputField, type CustomInputFieldProps } from './CustomInputField';
import { CustomRequiredLabelAndDynamicField } from './CustomRequiredLabelAndDynamicField';

/** A `CustomInputField` under its label, which ends in the red " *" while `isRequired`. */
export function LabelledInputField({
  label,
  isRequired,
  ...input
}: CustomInputFieldProps & { label: string; isRequired: boolean }) {
  return (
    <CustomRequiredLabelAndDynamicField label={label} isRequired={isRequired} field={<CustomInputField {...input} />} />
  );
}
