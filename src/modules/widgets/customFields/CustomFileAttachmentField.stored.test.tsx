/*
 * Renders the attachment box inside a form and checks how a stored address, a new pick and the
 * required rule work together. `renderBox` ties the box to a map that the mock pick fills and the
 * removal handler empties, so a press runs the whole loop from callback to map to redraw. The
 * tests read the result through test IDs built on "box", or by validating through the returned
 * form key.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable } from 'mobx';
import { act } from 'react';

import type { CustomFieldEntry } from '@/core/customFields/CustomFieldRecord';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { CustomFileAttachmentField } from './CustomFileAttachmentField';

function renderBox({ storedValue, validation = 'required' }: { storedValue?: string; validation?: string }) {
  // The map has to be observable for the box to redraw when a pick is set or deleted; `deep:
  // false` keeps each stored pick as the plain object it was.
  const files = observable.map<string, PickedFile>({}, { deep: false });
  const entry: CustomFieldEntry<TextInputController> = {
    controller: new TextInputController(storedValue ?? ''),
    validation,
    type: 'file',
  };
  const form = new FormKey();
  // The lower-case ".png" path makes the box draw `box.preview`; a path that cannot be previewed
  // would give `box.name` instead.
  const pick = { path: '/cache/DocumentPicker/new.png', uri: 'file:///cache/DocumentPicker/new.png' };
  const onPick = jest.fn(async (name: string) => {
    files.set(name, pick);
  });
  render(
    <Form formKey={form}>
      <CustomFileAttachmentField
        testID="box"
        name="ID Document"
        entry={entry}
        files={files}
        requiredMessage="ID Document is required"
        onPick={onPick}
        onRemove={(name) => files.delete(name)}
        storedValue={storedValue}
      />
    </Form>,
  );
  return { form, files, onPick };
}

describe('an attachment box with a stored file', () => {
  it('answers its required field with the stored file', () => {
    const { form } = renderBox({ storedValue: 'https://host/uploads/id.png' });
    let valid: boolean | undefined;
    // Validation can update the field's state, so it runs inside `act` to have the error text
    // rendered before the queries below.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('box.error')).toBeNull();
    expect(screen.getByTestId('box.edit')).toBeTruthy();
  });

  it.each([
    ['an upper-case ending', 'https://host/uploads/scan.PNG', 'scan.PNG'],
    ['an svg', 'https://host/uploads/logo.svg', 'logo.svg'],
  ])('shows the file name, not a preview, for %s', (_name, storedValue, shown) => {
    renderBox({ storedValue });
    expect(screen.getByTestId('box.stored-name')).toHaveTextContent(shown);
    expect(screen.queryByTestId('box.stored-preview')).toBeNull();
  });

  it('shows a new pick over the stored file, and the stored file again once the pick is removed', async () => {
    renderBox({ storedValue: 'https://host/uploads/id.pdf' });
    fireEvent.press(screen.getByTestId('box'));
    // The pick handler is async, so the preview is awaited; the removal further down changes the
    // map synchronously and needs no wait.
    await waitFor(() => expect(screen.getByTestId('box.preview')).toBeTruthy());
    expect(screen.queryByTestId('box.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('box.remove'));
    expect(screen.getByTestId('box.stored-name')).toHaveTextContent('id.pdf');
  });

  it('without a stored value a required box asks for a file', () => {
    // An empty stored value counts as no file, so the required rule fails.
    const { form } = renderBox({ storedValue: '' });
    let valid: boolean | undefined;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('box.error')).toHaveTextContent('ID Document is required');
  });
});
