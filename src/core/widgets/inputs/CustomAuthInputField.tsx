/*
 * Draws a form's text input inside a frame, with its text held by the caller's `controller`.
 * Typing writes to the controller; the observer redraws from it, and `useFormField` marks the
 * field as changed, which lets its error reach the frame. Focus is the only state kept here, and
 * it drives both the frame's border and the label's position.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import type { TextInputController } from '../form/TextInputController';
import { useFormField } from '../form/useFormField';
import type { Validator } from '../form/Validator';
import { defaultFieldPadding, FieldFrame, fieldColors, fieldTextStyle } from './FieldFrame';
import { FloatingLabel } from './FloatingLabel';
import type { KeyboardKind } from './KeyboardKind';
import { keyboardProps } from './keyboardProps';
import { inputReset } from './inputReset';

export type AutofillHint = 'email' | 'password';

const autofill: Record<AutofillHint, TextInputProps['autoComplete']> = {
  email: 'email',
  password: 'current-password',
};

export interface CustomAuthInputFieldProps {
  labelText: string;
  /**
   * Only affects the label. Whether empty text is an error is up to `validator`.
   */
  isRequired: boolean;
  controller: TextInputController;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  readOnly: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Only the first entry is used; an empty list counts as no hint.
   */
  autofillHints?: AutofillHint[];
  /**
   * Runs from a press on the frame when the field is read-only, and from a press on the input
   * itself otherwise, never from both.
   */
  onTap?: () => void;
  validator: Validator;
  /** The colour the field stands on, drawn behind the floating label. */
  labelBackgroundColor?: string;
  testID?: string;
}

/** The outlined field of the sign-in and registration forms, with a floating label. */
export const CustomAuthInputField = observer(function CustomAuthInputField({
  labelText,
  isRequired,
  controller,
  keyboardType,
  obscureText,
  readOnly,
  prefixIcon,
  suffixIcon,
  autofillHints,
  onTap,
  validator,
  labelBackgroundColor = AppColors.white,
  testID,
}: CustomAuthInputFieldProps) {
  // The field state keeps the controller of the first draw, so a caller must pass the same one for
  // as long as the field is mounted. The validator is replaced on each draw and may change freely.
  const field = useFormField(controller, validator);
  const [focused, setFocused] = useState(false);
  // A hint overrides the keyboard kind's own `autoComplete`, which is why that prop must come
  // after the `keyboardProps` spread below.
  const hint = autofillHints?.[0];

  return (
    <FieldFrame
      testID={testID}
      focused={focused}
      error={field.visibleError}
      borderRadius={100}
      enabledBorderColor={fieldColors.enabledBorder}
      focusedBorderColor={fieldColors.focusedBorder}
      padding={defaultFieldPadding}
      prefixIcon={prefixIcon}
      suffixIcon={suffixIcon}
      onPress={readOnly ? onTap : undefined}
    >
      <View>
        <TextInput
          testID={testID}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          editable={!readOnly}
          onPressIn={readOnly ? undefined : onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={obscureText}
          cursorColor={fieldColors.cursor}
          selectionColor={fieldColors.cursor}
          {...keyboardProps(readOnly ? 'none' : keyboardType)}
          autoComplete={hint ? autofill[hint] : keyboardProps(keyboardType).autoComplete}
          style={[
            inputReset,
            readOnly ? styles.passThrough : null,
            fieldTextStyle(),
            { textAlign: AppLocale.isRtl ? 'right' : 'left' },
          ]}
        />
        <FloatingLabel
          testID={testID ? `${testID}.label` : undefined}
          text={labelText}
          isRequired={isRequired}
          floating={focused || controller.text.length > 0}
          background={labelBackgroundColor}
        />
      </View>
    </FieldFrame>
  );
});

/**
 * Lets touches on a read-only input fall through to the frame, whose `onPress` then runs `onTap`.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
