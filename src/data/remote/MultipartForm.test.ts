/*
 * Checks the order and shape of the parts MultipartForm appends on Android, by recording the calls
 * to FormData.append.
 */
import { nativeFilePart } from './appendFilePart.native';
import { MultipartForm } from './MultipartForm';

describe('MultipartForm on Android', () => {
  it('appends text parts, then files, then file entries, each file as { uri, name, type }', async () => {
    const appended: [string, unknown][] = [];
    // A standard FormData would turn a plain { uri, name, type } object into a string, so the raw
    // arguments are captured instead.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
      appended.push([name, value]);
    });
    const photo = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    const scan = { uri: 'content://media/scan.pdf', name: 'scan.pdf', type: 'application/pdf' };
    // Pairs allow the name "docs[]" twice, which a record's keys could not.
    await new MultipartForm({ n: 5, skip: null, note: 'x' }, { front: photo }, [
      ['docs[]', scan],
      ['docs[]', photo],
    ]).toFormData();
    expect(appended).toEqual([
      ['n', '5'],
      ['note', 'x'],
      ['front', photo],
      ['docs[]', scan],
      ['docs[]', photo],
    ]);
    // The web-only file field is dropped.
    expect(nativeFilePart({ ...photo, file: new Blob(['x']) })).toEqual(photo);
  });
});
