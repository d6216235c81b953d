/*
 * Runs the invoice picker hook against fake media, files and backend to check the size limits on
 * both sides. Each row queues one picked file, calls `escolher`, then looks at the last error text
 * and at how many preview uploads were sent.
 */
import { act } from '@testing-library/react-native';

import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { mediaFake } from '../../test/fakes/media';
import { renderHookWithProviders } from '../../test/render';
import type { ArquivoEscolhido } from '../platform/media';
import { useNotaFiscal, type FonteNf } from './useNotaFiscal';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * Binary megabytes, so 5 MB is 5 * 1,048,576 = 5,242,880 bytes: a photo of exactly that size
 * passes and one byte more is refused.
 */
const MB = 1024 * 1024;
const FOTO = 'A foto da nota passa de 5 MB. Tire outra foto ou envie o XML da nota.';
const XML = 'O arquivo XML passa de 100 MB e não parece ser uma nota fiscal.';

describe('the invoice file cap', () => {
  it.each<[string, FonteNf, Partial<ArquivoEscolhido>, Buffer | string, boolean, string | null]>([
    ['a photo of exactly 5 MB goes', 'camera', { tamanho: 5 * MB }, 'jpeg', false, null],
    ['a camera photo over 5 MB', 'camera', { tamanho: 5 * MB + 1 }, 'jpeg', false, FOTO],
    [
      'a library photo of no given size, over 5 MB on disk',
      'galeria',
      {},
      Buffer.alloc(5 * MB + 1),
      false,
      FOTO,
    ],
    ['an XML over 100 MB', 'xml', { tamanho: 100 * MB + 1 }, '<nfe/>', false, XML],
    ['an XML whose size nothing tells', 'xml', {}, '<nfe/>', true, 'Não consegui ler o arquivo da nota.'],
  ])('%s', async (_caso, fonte, campos, bytes, semTamanho, erro) => {
    const uri = await filesFake.writeTemp('nota', bytes);
    filesFake.semTamanho = semTamanho;
    // `campos` is spread last, so a row's own `tamanho` replaces the null and a row without one
    // has to be measured from the file.
    mediaFake.proximas(mediaFake.arquivo({ uri, tamanho: null, ...campos }));
    const setErro = jest.fn();
    const { result } = renderHookWithProviders(() => useNotaFiscal(setErro, jest.fn()));
    await act(() => result.current.escolher(fonte));
    const envios = backend.requestsTo('/injetaveis-bc/nf/preview', 'POST');
    if (erro) {
      // A refused file must stop before the upload, so no request may exist.
      expect(setErro).toHaveBeenLastCalledWith(erro);
      expect(envios).toHaveLength(0);
    } else {
      expect(envios).toHaveLength(1);
    }
  });
});
