import { CustomInputField, type CustomInputFieldProps } from './CustomInputField';
import { CustomRequiredLabelAndDynamicField } from './CustomRequiredLabelAndDynamicField';

/** A `CustomInputField` under its label with the red " *" of a required field. */
export function RequiredInputField({ label, ...input }: CustomInputFieldProps & { label: string }) {
  return <CustomRequiredLabelAndDynamicField label={label} isRequired field={<CustomInputField {...input} />} />;
}
