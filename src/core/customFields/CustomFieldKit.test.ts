/*
 * Follows custom form fields from the records that describe them to the parts of a multipart
 * request. `form` builds the observable field and file maps from records, the tests type text or
 * add files, and `collectCustomFieldAnswers` walks the same records to collect the answers. The
 * required rules and the picked-file helpers are checked on their own, without those maps.
 */
import { observable } from 'mobx';

import { collectCustomFieldAnswers, positionKey } from './CustomFieldAnswers';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from './CustomFieldMap';
import type { CustomFieldInput, CustomFieldRecord } from './CustomFieldRecord';
import { validateCustomFieldFile, validateCustomFieldText } from './CustomFieldRules';
import { fileNameOf, isPreviewableImage, type PickedFile, toFilePart } from './PickedFile';

/**
 * The least an input needs here is a text that can be changed; it takes the place of a real text
 * controller.
 */
class Input implements CustomFieldInput {
  text = '';
}

/**
 * Returns both maps, since a test fills them afterwards and may rebuild them with other records.
 */
function form(records: CustomFieldRecord[]) {
  const fields: CustomFieldMap<Input> = observable.map();
  const files: PickedFileMap = observable.map();
  rebuildCustomFields(fields, files, records, () => new Input());
  return { fields, files };
}

const file = (path: string): PickedFile => ({ path, uri: `file://${path}` });

describe('building the field map', () => {
  it('fills in "text" and "nullable" for a record without type or validation', () => {
    const { fields } = form([{ name: 'Reference' }]);
    expect(fields.get('Reference')).toMatchObject({ type: 'text', validation: 'nullable' });
    expect(fields.get('Reference')!.controller.text).toBe('');
  });

  it('keeps the first position of a repeated name and the last record of it', () => {
    const { fields } = form([
      { name: 'A', type: 'text' },
      { name: 'B', type: 'file' },
      { name: 'A', type: 'textarea', validation: 'required' },
    ]);
    // Setting a key that a map already holds replaces the value but not the position, so "A" stays
    // ahead of "B" while its type changes from "text" to "textarea".
    expect([...fields.keys()]).toEqual(['A', 'B']);
    expect(fields.get('A')).toMatchObject({ type: 'textarea', validation: 'required' });
  });

  it('files a record without a name under the empty text, and clears what came before', () => {
    const { fields, files } = form([{ name: 'Old' }]);
    files.set('Old', file('/a.png'));
    // The rebuild reuses the same two maps, so the old field and its picked file both have to go.
    rebuildCustomFields(fields, files, [{ type: 'text' }], () => new Input());
    expect([...fields.keys()]).toEqual(['']);
    expect(files.size).toBe(0);
  });
});

describe('required rules', () => {
  const message = 'Receipt is required';
  // Just the exact word "required" makes a field required: "Required" and "required|max:10" both
  // accept an empty text. Spaces alone count as empty.
  it.each<[string, string | undefined, string | undefined]>([
    ['required', '', message],
    ['required', '   ', message],
    ['required', undefined, message],
    ['required', ' word ', undefined],
    ['Required', '', undefined],
    ['nullable', '', undefined],
    ['required|max:10', '', undefined],
  ])('a %s text field holding %p', (validation, text, expected) => {
    expect(validateCustomFieldText({ validation }, text, message)).toBe(expected);
  });

  // A file field follows the same rule, but what counts is whether a file is there, not a text.
  it.each<[string, boolean, string | undefined]>([
    ['required', false, message],
    ['required', true, undefined],
    ['nullable', false, undefined],
  ])('a %s file field with a file: %p', (validation, hasFile, expected) => {
    expect(validateCustomFieldFile({ validation }, hasFile, message)).toBe(expected);
  });
});

describe('the answers', () => {
  const records: CustomFieldRecord[] = [
    { name: 'Sender', type: 'text', validation: 'required' },
    { name: 'Receipt', type: 'file', validation: 'nullable' },
    { name: 'Note', type: 'textarea' },
    { name: 'Proof', type: 'file', validation: 'required' },
    { name: 'Bank' },
  ];

  it('sends trimmed texts (empty ones as ""), picked files only, under the position keys', () => {
    const { fields, files } = form(records);
    fields.get('Sender')!.controller.text = '  Ann Lee ';
    fields.get('Bank')!.controller.text = '   ';
    const proof = file('/cache/DocumentPicker/abc.png');
    files.set('Proof', proof);

    const answers = collectCustomFieldAnswers(records, fields, files, positionKey);

    // The numbers are positions among all the records, so they have gaps: 2 is missing because
    // "Receipt" has no file, and 4 is found among the files. "Bank" has no type and is sent as
    // text; its three spaces become "".
    expect(Object.entries(answers.fields)).toEqual([
      ['customFields[1]', 'Ann Lee'],
      ['customFields[3]', ''],
      ['customFields[5]', ''],
    ]);
    expect(Object.entries(answers.files)).toEqual([['customFields[4]', proof]]);
  });

  // Both records share one map entry, "Ref". The collector walks the records and not the map, so
  // it reads that entry twice and writes it under 1 and 2.
  it('sends the one input of a repeated name at both positions', () => {
    const repeated = [{ name: 'Ref' }, { name: 'Ref' }];
    const { fields, files } = form(repeated);
    fields.get('Ref')!.controller.text = 'R-1';
    expect(collectCustomFieldAnswers(repeated, fields, files, positionKey).fields).toEqual({
      'customFields[1]': 'R-1',
      'customFields[2]': 'R-1',
    });
  });

  it('takes the key and the part name from the module', () => {
    const withIds = [{ id: 31, name: 'IBAN' }];
    const { fields, files } = form(withIds);
    fields.get('IBAN')!.controller.text = 'DE00';
    // The key function picks the id 31 instead of position 1, and the last argument replaces the
    // default "customFields[...]" name, which gives "fields[31]".
    const answers = collectCustomFieldAnswers(
      withIds,
      fields,
      files,
      (record) => record.id!,
      (key) => `fields[${key}]`,
    );
    expect(answers.fields).toEqual({ 'fields[31]': 'DE00' });
  });
});

describe('picked files', () => {
  // The name is what follows the last slash, so a path that ends in one gives an empty name.
  it.each([
    ['file:///data/cache/DocumentPicker/5f1c.png', '5f1c.png'],
    ['receipt.jpg', 'receipt.jpg'],
    ['/a/b/', ''],
  ])('the file name of %s is %p', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // The extension is compared with its case: "a.png" is previewed and "a.PNG" is not. An SVG can
  // be picked and sent, as the next test shows, but gets no preview.
  it.each([
    ['/x/a.jpg', true],
    ['/x/a.jpeg', true],
    ['/x/a.png', true],
    ['/x/a.PNG', false],
    ['/x/a.svg', false],
  ])('%s is previewed: %p', (path, previewed) => {
    expect(isPreviewableImage(path)).toBe(previewed);
  });

  it('makes a part named after the last path segment, typed by its extension when the picker gave none', () => {
    // `toEqual` treats an undefined property like an absent one, so `file: undefined` says that no
    // file object is expected here.
    expect(toFilePart(file('/cache/DocumentPicker/abc.svg'))).toEqual({
      uri: 'file:///cache/DocumentPicker/abc.svg',
      name: 'abc.svg',
      type: 'image/svg+xml',
      file: undefined,
    });
    // The type given by the picker is passed on as it is.
    expect(toFilePart({ path: 'scan.jpg', uri: 'blob:x', mimeType: 'image/jpeg' }).type).toBe('image/jpeg');
  });
});
