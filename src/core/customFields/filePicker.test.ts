/*
 * Runs the native picker wrapper against a mocked expo module, so no system dialog opens. Each
 * test first sets what the mocked picker settles with, then compares what pickSingleFile resolves
 * with.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickSingleFile } from './filePicker';
import { imageAttachmentExtensions } from './PickedFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

describe('picking a file on Android', () => {
  it('asks for one file of the image types and keeps its cached path', async () => {
    const uri = 'file:///data/user/0/app/cache/DocumentPicker/5f1c.png';
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri, name: 'receipt.png', mimeType: 'image/png' }],
    });

    await expect(pickSingleFile(imageAttachmentExtensions)).resolves.toEqual({ path: uri, uri, mimeType: 'image/png' });
    // Four extensions give three types: jpg and jpeg both map to image/jpeg, and the wrapper's Set
    // drops the repeat.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/jpeg', 'image/png', 'image/svg+xml'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    ['cancelled', () => getDocumentAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['without a path', () => getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ uri: '', name: 'x' }] })],
    ['failing', () => getDocumentAsync.mockRejectedValue(new Error('picker gone'))],
  ])('gives nothing when the picker is %s', async (_name, arrange) => {
    // The mock is set here and not while the table is built, since a later row would otherwise
    // replace an earlier row's result.
    arrange();
    await expect(pickSingleFile(imageAttachmentExtensions)).resolves.toBeUndefined();
  });
});
