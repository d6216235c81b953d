/*
 * Exercises the phone's media and document picking with both Expo pickers replaced by mocks. Each
 * test decides what a permission request or picker returns, then checks the options passed in and
 * the file record built from the answer. The mocks are shared by the whole file, so recorded calls
 * and return values can carry from one test to the next unless they are set again or cleared.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { escolherDocumento, escolherMidia, PermissaoNegada } from './media';

// Makes the imports above load the real module even if the test setup mocks it. Babel's Jest
// plugin hoists this call and the jest.mock calls over the imports.
jest.unmock('./media');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const docs = jest.mocked(DocumentPicker);

// Grants both permissions again before each test, because mockResolvedValue stays in force and
// some tests replace it with a refusal.
beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('escolherMidia', () => {
  it('takes a square photo with the options asked, and reads what the picker gives', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/ImagePicker/abc.jpg', width: 600, height: 600, base64: 'QUJD', type: 'image' },
      ],
    } as never);
    // The asset carries no file name, MIME type or size. The name therefore comes from the last
    // segment of its address, abc.jpg, the type falls back to image/jpeg and the size is null.
    await expect(
      escolherMidia({ origem: 'camera', quadrado: true, qualidade: 0.7, base64: true }),
    ).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/abc.jpg',
      nome: 'abc.jpg',
      tipo: 'image/jpeg',
      tamanho: null,
      largura: 600,
      altura: 600,
      duracaoMs: null,
      base64: 'QUJD',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
      base64: true,
    });
  });

  it('gives null on a cancel and fails with PermissaoNegada when refused', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(escolherMidia({ origem: 'galeria', midia: 'ambos' })).resolves.toBeNull();
    // Reads the first recorded call, so this must stay the first use of the gallery mock unless
    // its calls are cleared beforehand.
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images', 'videos'],
    });

    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(escolherMidia({ origem: 'galeria' })).rejects.toBeInstanceOf(PermissaoNegada);
  });

  it('opens the gallery without asking first when told, but never the camera', async () => {
    // Forgets calls recorded by earlier tests; without this the not.toHaveBeenCalled checks below
    // would see them.
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    picker.launchCameraAsync.mockClear();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // Both permissions are refused here, so the gallery pick can succeed only by skipping its
    // request, while the camera still asks and fails before launching.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/nota.png', width: 10, height: 10, type: 'image' }],
    } as never);
    await expect(escolherMidia({ origem: 'galeria', pedirPermissao: false })).resolves.toMatchObject({
      nome: 'nota.png',
    });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    await expect(escolherMidia({ origem: 'camera', pedirPermissao: false })).rejects.toBeInstanceOf(
      PermissaoNegada,
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('names a video without a file name and keeps its length', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'content://media/42', width: 0, height: 0, type: 'video', duration: 3200, fileSize: 9 },
      ],
    } as never);
    await expect(escolherMidia({ origem: 'galeria', midia: 'video' })).resolves.toMatchObject({
      nome: '42',
      tipo: 'video/mp4',
      duracaoMs: 3200,
      tamanho: 9,
      largura: null,
    });
  });
});

describe('escolherDocumento', () => {
  it('copies the picked document into the cache and reads its name and type', async () => {
    docs.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/laudo.pdf',
          name: 'laudo.pdf',
          mimeType: 'application/pdf',
          size: 10,
        },
      ],
    } as never);
    await expect(escolherDocumento({ tipos: ['application/pdf'] })).resolves.toMatchObject({
      uri: 'file:///cache/DocumentPicker/laudo.pdf',
      nome: 'laudo.pdf',
      tipo: 'application/pdf',
      tamanho: 10,
    });
    // The cache copy is what lets the file be uploaded later, after the picker has closed.
    expect(docs.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    docs.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(escolherDocumento()).resolves.toBeNull();
    // With no accepted types given, the request falls back to any type. Only the last call is
    // checked because the first one asked for PDF.
    expect(docs.getDocumentAsync).toHaveBeenLastCalledWith(expect.objectContaining({ type: '*/*' }));
  });
});
