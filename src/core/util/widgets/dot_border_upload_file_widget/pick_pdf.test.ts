/*
 * Checks how pickPdf turns the document picker's result into a candidate, above all where the size
 * comes from. Both Expo modules are mocked, so no dialog or disk is involved.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickPdf } from './pick_pdf';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The URI steers the fake file: "gone" throws, "sized" reports 4096 bytes, and other URIs report
// null.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => {
    if (uri.includes('gone')) throw new Error('no such file');
    return { size: uri.includes('sized') ? 4096 : null };
  }),
}));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Has no size by default, which forces the fallback to the file system unless a test supplies one.
 */
const asset = (overrides: Partial<DocumentPicker.DocumentPickerAsset>): DocumentPicker.DocumentPickerAsset => ({
  name: 'a.pdf',
  uri: 'file:///cache/a.pdf',
  lastModified: 0,
  ...overrides,
});

describe('pickPdf', () => {
  test('asks for one PDF and gives null when closed', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPdf()).resolves.toBeNull();
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf', multiple: false }));
  });

  // The first row has a size from the picker, so the disk is not needed. A throwing file and one
  // without a size both end as null.
  test.each([
    ['the picker', asset({ size: 10 }), 10],
    ['the file system', asset({ uri: 'file:///cache/sized.pdf' }), 4096],
    ['nobody', asset({ uri: 'file:///cache/gone.pdf' }), null],
    ['the file system, which knows nothing', asset({}), null],
  ])('takes the size from %s', async (_from, picked, size) => {
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await expect(pickPdf()).resolves.toMatchObject({ name: 'a.pdf', path: picked.uri, size });
  });
});
