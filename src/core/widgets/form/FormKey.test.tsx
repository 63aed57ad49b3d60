/*
 * Mounts real input fields under a form and follows when their messages appear and go away. Text
 * changes come either from simulated typing or from a controller, while `validate` on the form key
 * stands for pressing submit. Both kinds of input field are used, so they are shown to join the
 * same form. The last group covers a form that grows in the same tap that asks for validation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { CustomAuthInputField } from '../inputs/CustomAuthInputField';
import { CustomInputField } from '../inputs/CustomInputField';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { TextInputController } from './TextInputController';

/**
 * Builds a validator in the form the fields expect: `undefined` means valid, a string is the
 * message. Text is trimmed first, so " " counts as missing.
 */
const required = (name: string) => (value: string) => (value.trim() ? undefined : `${name} is required`);

/**
 * Validating makes fields redraw with their messages, so it runs inside `act`; the result is
 * carried out through a variable for the caller to check.
 */
function submit(form: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

/**
 * Made outside the components, so the key and the texts stay the same objects while the form is
 * drawn again.
 */
class SignUpForm {
  readonly form = new FormKey();
  readonly name = new TextInputController();
  readonly email = new TextInputController();
}

/**
 * Turning `showEmail` off unmounts the email field while its controller, and the empty text in it,
 * stay in the model.
 */
function SignUp({ model, showEmail = true }: { model: SignUpForm; showEmail?: boolean }) {
  return (
    <Form formKey={model.form}>
      <CustomInputField testID="name" controller={model.name} validator={required('Name')} />
      {showEmail ? (
        <CustomAuthInputField
          testID="email"
          labelText="Email"
          isRequired
          controller={model.email}
          keyboardType="email"
          obscureText={false}
          readOnly={false}
          validator={required('Email')}
        />
      ) : null}
    </Form>
  );
}

describe('form fields and their form', () => {
  it("shows a field's message only once the user has changed it", () => {
    const model = new SignUpForm();
    render(<SignUp model={model} />);
    expect(screen.queryByText('Name is required')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.queryByText('Name is required')).toBeNull();
    // A single space fails after trimming, so this is the first invalid text that the user has
    // entered.
    fireEvent.changeText(screen.getByTestId('name'), ' ');
    expect(screen.getByText('Name is required')).toBeTruthy();
    // The other field was never touched.
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('validates every field on submit and shows each message in red, outlined in red', () => {
    const model = new SignUpForm();
    render(<SignUp model={model} />);
    expect(submit(model.form)).toBe(false);
    const message = screen.getByText('Email is required');
    expect(StyleSheet.flatten(message.props.style).color).toBe(AppColors.red);
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('name.outline').props.style).borderColor).toBe(AppColors.red);
  });

  it('passes once every field is valid, and a message clears as soon as its text becomes valid', () => {
    const model = new SignUpForm();
    render(<SignUp model={model} />);
    // Both texts are empty here, so this brings up both messages that the next steps clear one at
    // a time.
    submit(model.form);
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.queryByText('Name is required')).toBeNull();
    // A controller writing the text (a picker, a sheet) counts like typing.
    act(() => model.email.setText('ann@example.com'));
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(submit(model.form)).toBe(true);
  });

  it('leaves out a field that is no longer shown', () => {
    const model = new SignUpForm();
    // The name is valid from the start, which leaves the empty email as the one reason the first
    // submit fails.
    model.name.setText('Ann');
    function Toggle() {
      const [shown, setShown] = useState(true);
      // The second input sits outside the form and has no validator; it only serves as a switch
      // that hides the email field.
      return (
        <>
          <SignUp model={model} showEmail={shown} />
          <CustomInputField testID="hide" controller={new TextInputController()} onTap={() => setShown(false)} />
        </>
      );
    }
    render(<Toggle />);
    expect(submit(model.form)).toBe(false);
    // The field's `onTap` is reached by a press-in event, not by a full press.
    fireEvent(screen.getByTestId('hide'), 'pressIn');
    // The email text is still empty, so passing now shows that an unmounted field no longer
    // counts.
    expect(submit(model.form)).toBe(true);
  });

  it('hides the messages again after a reset', () => {
    const model = new SignUpForm();
    render(<SignUp model={model} />);
    submit(model.form);
    expect(screen.getByText('Name is required')).toBeTruthy();
    // Reset changes what mounted fields show, so it too needs `act`. The name is still empty
    // afterwards: the message goes although the text has not become valid.
    act(() => model.form.reset());
    expect(screen.queryByText('Name is required')).toBeNull();
  });
});

describe('validating after the next frame', () => {
  it('also shows the messages of the fields that the change adds', async () => {
    const form = new FormKey();
    const name = new TextInputController();
    const added = new TextInputController();
    // The extra field is mounted by the same tap that requests validation, so it does not exist
    // yet when the handler runs.
    function Growing() {
      const [more, setMore] = useState(false);
      return (
        <Form formKey={form}>
          <CustomInputField testID="name" controller={name} validator={required('Name')} />
          {more ? <CustomInputField testID="added" controller={added} validator={required('IBAN')} /> : null}
          <CustomInputField
            testID="grow"
            controller={new TextInputController()}
            onTap={() => {
              setMore(true);
              // A plain `validate()` here would run before React has drawn the added field, and
              // its message would be missed.
              form.validateAfterNextFrame();
            }}
          />
        </Form>
      );
    }
    render(<Growing />);
    fireEvent(screen.getByTestId('grow'), 'pressIn');
    // Nothing has been validated yet straight after the tap, which shows that the check really is
    // put off.
    expect(screen.queryByText('Name is required')).toBeNull();
    // `findByText` keeps looking until the later frame has run; once this message is there, the
    // name's message can be read at once.
    expect(await screen.findByText('IBAN is required')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
  });
});
