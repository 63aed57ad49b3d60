/*
 * Joins a native text input to a form controller and draws it inside the shared outline. The text
 * is read from the controller on each draw and written back on each edit, so the component itself
 * stores nothing but whether it has focus. The form hook supplies the error, which the frame shows
 * in its border and message. Taps take one of two routes: an editable field reports them from the
 * input, a read-only one from the outline.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { sp } from '@/core/theme/ScreenUtil';
import type { TextInputController } from '../form/TextInputController';
import { useFormField } from '../form/useFormField';
import type { Validator } from '../form/Validator';
import { appTextStyle } from '../text/appTextStyle';
import { defaultFieldPadding, type FieldPadding, FieldFrame, fieldColors, fieldTextStyle } from './FieldFrame';
import type { KeyboardKind } from './KeyboardKind';
import { keyboardProps } from './keyboardProps';
import { inputReset } from './inputReset';

export interface CustomInputFieldProps {
  controller: TextInputController;
  hintText?: string;
  /**
   * Applies only while the text is empty and a hint is given; its colour, when set, also becomes
   * the placeholder colour.
   */
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  readOnly?: boolean;
  /**
   * Ignored while `readOnly` is set, which forces `none`.
   */
  keyboardType?: KeyboardKind;
  /**
   * Any value above 1 makes the input multiline and aligns the text and icons to the top.
   */
  maxLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  validator?: Validator;
  fillColor?: string;
  borderRadius?: number;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  contentPadding?: FieldPadding;
  testID?: string;
}

/** The outlined text field of the feature forms; its text lives in `controller`. */
export const CustomInputField = observer(function CustomInputField({
  controller,
  hintText,
  hintStyle,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  readOnly = false,
  keyboardType = 'text',
  maxLines = 1,
  onChanged,
  onTap,
  validator,
  fillColor,
  borderRadius = 100,
  enabledBorderColor = fieldColors.enabledBorder,
  focusedBorderColor = fieldColors.focusedBorder,
  contentPadding = defaultFieldPadding,
  testID,
}: CustomInputFieldProps) {
  const field = useFormField(controller, validator);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  const textStyle = fieldTextStyle();
  // The 15 matches the font size of `fieldTextStyle`; with `maxLines` 4 the input is at least 4 ×
  // 19.5 = 78 scaled units high.
  const lineHeight = sp(15) * 1.3;

  const input = (
    <TextInput
      testID={testID}
      value={controller.text}
      onChangeText={(text) => {
        // The controller is updated first, so an `onChanged` handler that reads `controller.text`
        // already sees the new text.
        controller.setText(text);
        onChanged?.(text);
      }}
      editable={!readOnly}
      onPressIn={readOnly ? undefined : onTap}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      secureTextEntry={obscureText}
      placeholder={hintText}
      placeholderTextColor={(hintStyle?.color as string | undefined) ?? AppColors.secondaryText}
      cursorColor={fieldColors.cursor}
      selectionColor={fieldColors.cursor}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      {...keyboardProps(readOnly ? 'none' : keyboardType)}
      style={[
        inputReset,
        readOnly ? styles.passThrough : null,
        textStyle,
        !controller.text && hintText ? (hintStyle ?? appTextStyle(15, 600, AppColors.secondaryText)) : null,
        { textAlign: AppLocale.isRtl ? 'right' : 'left' },
        multiline ? { minHeight: lineHeight * maxLines, lineHeight } : null,
      ]}
    />
  );

  // `onPress` is left undefined for an editable field, which keeps the frame a plain view and
  // leaves touches to the input.
  return (
    <FieldFrame
      testID={testID}
      focused={focused}
      error={field.visibleError}
      borderRadius={borderRadius}
      enabledBorderColor={enabledBorderColor}
      focusedBorderColor={focusedBorderColor}
      fillColor={fillColor}
      padding={contentPadding}
      prefixIcon={prefixIcon}
      suffixIcon={suffixIcon}
      alignTop={multiline}
      onPress={readOnly ? (onTap ?? noop) : undefined}
    >
      {input}
    </FieldFrame>
  );
});

/**
 * Stands in for a missing `onTap`, so that a read-only field's outline is still a pressable.
 */
function noop(): void {}

const styles = StyleSheet.create({
  // A read-only field's taps go to its outline.
  passThrough: { pointerEvents: 'none' },
});
