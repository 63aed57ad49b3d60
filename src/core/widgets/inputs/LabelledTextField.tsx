/*
 * Puts a form text field under its label and derives the field's shape from the number of lines.
 * The text stays in the caller's controller, and the validator goes straight to the inner field.
 */
import type { TextInputController } from '../form/TextInputController';
import type { Validator } from '../form/Validator';
import { CustomInputField } from './CustomInputField';
import { CustomRequiredLabelAndDynamicField } from './CustomRequiredLabelAndDynamicField';
import type { KeyboardKind } from './KeyboardKind';

/**
 * A typed value under its label (with the red " *" while `isRequired`): one
 * pill-shaped line, or several lines with corners of `multilineRadius`.
 */
export function LabelledTextField({
  testID,
  label,
  isRequired = true,
  controller,
  keyboardType,
  validator,
  lines = 1,
  multilineRadius = 12,
}: {
  testID: string;
  label: string;
  isRequired?: boolean;
  controller: TextInputController;
  keyboardType: KeyboardKind;
  validator: Validator;
  /**
   * 1 gives a single line with radius 100; 4, for example, gives a multiline input with radius
   * `multilineRadius`.
   */
  lines?: number;
  /**
   * Has no effect while `lines` is 1.
   */
  multilineRadius?: number;
}) {
  return (
    <CustomRequiredLabelAndDynamicField
      label={label}
      isRequired={isRequired}
      field={
        <CustomInputField
          testID={testID}
          controller={controller}
          keyboardType={keyboardType}
          maxLines={lines}
          borderRadius={lines > 1 ? multilineRadius : 100}
          validator={validator}
        />
      }
    />
  );
}
