/*
 * Runs the browser form of pickSingleFile against a mocked expo module. The import names no
 * platform, so these expectations hold only where the module resolver takes the ".web" file for
 * './filePicker'.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickSingleFile } from './filePicker';
import { imageAttachmentExtensions } from './PickedFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

describe('picking a file in the browser', () => {
  it('filters the chooser by extension, reads nothing and names the file by its own name', async () => {
    const picked = new Blob(['x'], { type: 'image/png' });
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app/1', name: 'receipt.png', mimeType: 'image/png', file: picked }],
    });

    await expect(pickSingleFile(imageAttachmentExtensions)).resolves.toEqual({
      path: 'receipt.png',
      uri: 'blob:http://app/1',
      mimeType: 'image/png',
      file: picked,
    });
    // The types are dotted extensions, one for each given, so ".jpg" and ".jpeg" both stay, unlike
    // the MIME types of the native picker.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['.jpg', '.jpeg', '.png', '.svg'],
      multiple: false,
      base64: false,
    });
  });

  it('gives nothing when the chooser is cancelled', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSingleFile(imageAttachmentExtensions)).resolves.toBeUndefined();
  });
});
