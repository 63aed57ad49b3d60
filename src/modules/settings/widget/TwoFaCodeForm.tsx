/*
 * Combines a card, a single validated input and a send button for the two-factor panels. The typed
 * text lives in the caller's input controller, and the form key links the input inside the card to
 * the button outside it. A press validates first and calls onSend without arguments, so the caller
 * reads the value from its own controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import type { Validator } from '@/core/widgets/form/Validator';
import { RequiredInputField } from '@/core/widgets/inputs/RequiredInputField';
import type { KeyboardKind } from '@/core/widgets/inputs/KeyboardKind';
import { TwoFaCard } from './TwoFaCard';

/**
 * A two-factor panel that sends one typed value: its card (with whatever
 * comes before the input), the required input in its own form, and under
 * the card the button that sends the value once the form passes.
 */
export const TwoFaCodeForm = observer(function TwoFaCodeForm({
  testID,
  color,
  header,
  caption,
  input,
  keyboardType,
  obscureText,
  validator,
  button,
}: {
  testID: string;
  color: string;
  header?: ReactNode;
  caption: string;
  input: TextInputController;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  validator: Validator;
  /**
   * The caller owns the loading state too: this component starts the send but does not follow its
   * progress.
   */
  button: { text: string; loadingText: string; iconPath: string; isLoading: boolean; onSend: () => void };
}) {
  // The initializer function runs only on the first render, so Form and button keep sharing one
  // key. A key created anew on every render would not stay tied to the mounted form.
  const [formKey] = useState(() => new FormKey());
  return (
    <View testID={testID}>
      <TwoFaCard testID={`${testID}.card`} color={color} divided>
        {header}
        <Form formKey={formKey}>
          <RequiredInputField
            label={caption}
            testID={`${testID}-input`}
            controller={input}
            keyboardType={keyboardType}
            obscureText={obscureText}
            validator={validator}
          />
        </Form>
      </TwoFaCard>
      <View style={{ height: h(30) }} />
      <CustomButton
        testID={`${testID}-button`}
        text={button.text}
        loadingText={button.loadingText}
        suffixIconPath={button.iconPath}
        backgroundColor={color}
        isLoading={button.isLoading}
        onPressed={() => {
          // When validation fails, onSend is not called.
          if (formKey.validate()) button.onSend();
        }}
      />
    </View>
  );
});
