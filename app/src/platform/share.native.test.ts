/*
 * Checks the native share code against a fake file system and a fake share sheet. Each write is
 * recorded with the file's URI, and the tests compare that record and the arguments given to
 * shareAsync.
 */
import * as Sharing from 'expo-sharing';
import { share } from './share';

// The phone's file system and share sheet: what the seam hands them.
const written: { path: string; content: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    create() {}
    write(content: unknown) {
      written.push({ path: this.uri, content });
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  // Emptied in place, because the fake File pushes into this same array.
  written.length = 0;
  jest.clearAllMocks();
});

describe('sharing a document in the app', () => {
  it('writes the PDF into the documents directory and offers it as a PDF', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    await share.shareDocument(bytes, 'qr-codes-7.pdf', 'application/pdf');
    expect(written).toEqual([{ path: 'file:///documents/qr-codes-7.pdf', content: bytes }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/qr-codes-7.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('passes a refused sheet on to the caller', async () => {
    // Rejects the next call only; shareAsync then goes back to resolving.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no sheet'));
    await expect(
      share.shareDocument(new Uint8Array([1]), 'x.pdf', 'application/pdf'),
    ).rejects.toThrow('no sheet');
  });
});
