/*
 * Exercises the real `./files` module with the file-system and sharing libraries replaced by
 * mocks, so the checks are about which native calls are made and with which arguments. Cases set
 * the mocks' results, call one function and read back the recorded calls. The upload case also
 * replaces the global `FormData` and `fetch`. Several cases make a native call reject, to pin down
 * which failures must not reach the caller.
 */
import type * as Files from './files';

// The phone's side of the file boundary, over mocked native modules (other tests use the Node fake).

const mockLegacy = {
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(),
  readDirectoryAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  getInfoAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
};
/**
 * Jest lifts `jest.mock` above the other statements and lets its factories use outer variables
 * only when their names start with `mock`, so both objects need that prefix.
 */
const mockSharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };
jest.mock('expo-file-system/legacy', () => mockLegacy);
jest.mock('expo-sharing', () => mockSharing);

/**
 * Loads the real module even where a fake is configured for it. This must come after the two mock
 * objects are initialised, because loading it runs the factories that return them.
 */
const files = jest.requireActual<typeof Files>('./files');

/**
 * Keeps each value exactly as appended. A standard `FormData` would turn the plain `{uri, name,
 * type}` object into a string, and the check on the file part would be lost.
 */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

// Clears recorded calls but not configured results, so a case should set the results it relies on.
afterEach(() => jest.clearAllMocks());

describe('files on the phone', () => {
  it('streams the file from its address as a {uri, name, type} part, between its text fields', async () => {
    const realFormData = globalThis.FormData;
    const realFetch = globalThis.fetch;
    const fetchMock = jest.fn(async () => new Response('{"ok":true}', { status: 201 }));
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      const reply = await files.uploadFile(
        'https://x/api/up',
        { field: 'audio', uri: 'file:///rec.m4a', name: 'consulta.m4a', type: 'audio/mp4' },
        { fields: { contexto: 'c' }, fieldsBefore: { Nome: 'n' }, headers: { Authorization: 'Bearer t' } },
      );
      expect(reply).toEqual({ status: 201, text: '{"ok":true}' });
      const [url, init] = fetchMock.mock.calls[0] as unknown as [
        string,
        RequestInit & { body: RecordingFormData },
      ];
      expect(url).toBe('https://x/api/up');
      // The exact match also shows that no Content-Type is set, which leaves `fetch` free to add
      // the multipart one with its boundary.
      expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
      // Order is part of the check: `fieldsBefore` comes first, then the file, then `fields`.
      expect(init.body.parts).toEqual([
        ['Nome', 'n'],
        ['audio', { uri: 'file:///rec.m4a', name: 'consulta.m4a', type: 'audio/mp4' }],
        ['contexto', 'c'],
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fakes in place for later
      // cases.
      globalThis.FormData = realFormData;
      globalThis.fetch = realFetch;
    }
  });

  it.each([
    [200, false],
    [404, true],
  ])('downloads into the cache and, on status %p, removes the file: %p', async (status, removed) => {
    mockLegacy.downloadAsync.mockResolvedValue({ status, uri: 'file:///data/cache/7-r.pdf', headers: {} });
    mockLegacy.deleteAsync.mockResolvedValue(undefined);
    // The status and address come back the same for 200 and 404; only the removal differs.
    await expect(files.downloadToCache('https://x/pdf', '7-r.pdf', { A: 'b' })).resolves.toEqual({
      status,
      uri: 'file:///data/cache/7-r.pdf',
    });
    expect(mockLegacy.downloadAsync).toHaveBeenCalledWith('https://x/pdf', 'file:///data/cache/7-r.pdf', {
      headers: { A: 'b' },
    });
    expect(mockLegacy.deleteAsync).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('opens the share sheet only where there is one', async () => {
    // The first call finds no share sheet and the second finds one, so the order of the two
    // expectations below matters.
    mockSharing.isAvailableAsync.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const options = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
    await expect(files.shareFile('file:///a.pdf', options)).resolves.toBe(false);
    expect(mockSharing.shareAsync).not.toHaveBeenCalled();
    await expect(files.shareFile('file:///a.pdf', options)).resolves.toBe(true);
    expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('empties the cache directory, entry by entry, going on past one that cannot be deleted', async () => {
    mockLegacy.readDirectoryAsync.mockResolvedValue(['7-receita.pdf', 'Audio', 'ImagePicker', 'nome #1.jpg']);
    // Only the first deletion fails; the other three entries must still be tried.
    mockLegacy.deleteAsync.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    await expect(files.clearCachedFiles()).resolves.toBeUndefined();
    expect(mockLegacy.readDirectoryAsync).toHaveBeenCalledWith('file:///data/cache/');
    // Names are expected percent-encoded: `nome #1.jpg` becomes `nome%20%231.jpg`, since a bare
    // `#` in a file address would start a fragment.
    expect(mockLegacy.deleteAsync.mock.calls).toEqual([
      ['file:///data/cache/7-receita.pdf', { idempotent: true }],
      ['file:///data/cache/Audio', { idempotent: true }],
      ['file:///data/cache/ImagePicker', { idempotent: true }],
      ['file:///data/cache/nome%20%231.jpg', { idempotent: true }],
    ]);
  });

  it('never fails when the cache cannot be read', async () => {
    mockLegacy.readDirectoryAsync.mockRejectedValue(new Error('no dir'));
    await expect(files.clearCachedFiles()).resolves.toBeUndefined();
    expect(mockLegacy.deleteAsync).not.toHaveBeenCalled();
  });

  it('deletes one file of the cache, never one outside it, and never fails', async () => {
    // The first deletion rejects, yet `apagarDoCache` must still resolve.
    mockLegacy.deleteAsync.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    await expect(files.apagarDoCache('file:///data/cache/ImagePicker/a.jpg')).resolves.toBeUndefined();
    await files.apagarDoCache('file:///data/cache/ImagePicker/b.jpg');
    await files.apagarDoCache('file:///sdcard/DCIM/c.jpg');
    // This address starts with the cache directory but climbs out of it through `..`, so a prefix
    // check alone would let it pass. Only `a.jpg` and `b.jpg` may reach the native delete.
    await files.apagarDoCache('file:///data/cache/../files/d.jpg');
    expect(mockLegacy.deleteAsync.mock.calls).toEqual([
      ['file:///data/cache/ImagePicker/a.jpg', { idempotent: true }],
      ['file:///data/cache/ImagePicker/b.jpg', { idempotent: true }],
    ]);
  });

  it('reads a file whole as Base64 and tells its size, null when unknown', async () => {
    mockLegacy.readAsStringAsync.mockResolvedValue('QUJD');
    expect(await files.lerArquivoBase64('file:///data/cache/a.jpg')).toBe('QUJD');
    expect(mockLegacy.readAsStringAsync).toHaveBeenCalledWith('file:///data/cache/a.jpg', {
      encoding: 'base64',
    });
    // Three outcomes in turn: a known size gives 42, a file that does not exist gives null, and a
    // rejected lookup gives null instead of an error.
    mockLegacy.getInfoAsync.mockResolvedValueOnce({ exists: true, size: 42 });
    expect(await files.tamanhoArquivo('file:///x')).toBe(42);
    mockLegacy.getInfoAsync.mockResolvedValueOnce({ exists: false });
    expect(await files.tamanhoArquivo('file:///x')).toBeNull();
    mockLegacy.getInfoAsync.mockRejectedValueOnce(new Error('content uri'));
    expect(await files.tamanhoArquivo('content://x')).toBeNull();
  });
});
