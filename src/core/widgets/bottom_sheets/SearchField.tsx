/*
 * Draws a text input inside the shared field frame, with a label that floats over it. The text
 * lives in the caller's controller: typing goes through `setText`, and the input shows
 * `controller.text` back. Only the focus is kept here.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { TextInput, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import type { TextInputController } from '../form/TextInputController';
import { defaultFieldPadding, FieldFrame, fieldTextStyle } from '../inputs/FieldFrame';
import { FloatingLabel } from '../inputs/FloatingLabel';
import { inputReset } from '../inputs/inputReset';

/** The search field of a choice sheet: a pill with a floating label whose outline keeps its colour. */
export const SearchField = observer(function SearchField({
  controller,
  label,
  icon,
}: {
  /**
   * Owned by the caller; the field keeps no copy, so what the sheet reads here is what the input
   * shows.
   */
  controller: TextInputController;
  label: string;
  icon: ReactNode;
}) {
  // Focus lifts the label even over an empty input. After a blur it stays up only if there is
  // text: "a" keeps it floating, "" lets it drop back.
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      testID="bottom-sheet-search"
      focused={focused}
      error={undefined}
      borderRadius={100}
      enabledBorderColor={AppColors.inputBorder}
      focusedBorderColor={AppColors.inputBorder}
      padding={defaultFieldPadding}
      prefixIcon={icon}
    >
      <View>
        <TextInput
          testID="bottom-sheet-search"
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          autoCorrect={false}
          style={[inputReset, fieldTextStyle(), { textAlign: AppLocale.isRtl ? 'right' : 'left' }]}
        />
        <FloatingLabel text={label} floating={focused || controller.text.length > 0} background={AppColors.white} />
      </View>
    </FieldFrame>
  );
});
