import { useCallback, useState } from 'react';

import { msgErro } from '../net';
import { alerta } from '../platform/dialogs';
import { escolherDocumento, escolherMidia, PermissaoNegada, type ArquivoEscolhido } from '../platform/media';
import { nomeProprio, tipoProprio } from '../platform/substitutos';
import { useMontado } from '../ui';
import { confirmarNf, enviarNfPreview, type NfPreview } from './api';
import { recusaDoArquivoNf } from './tamanhoNf';

export type FonteNf = 'camera' | 'galeria' | 'xml';

/**
 * The invoice import's state, held by the dashboard so a tab switch keeps a reading: the
 * preview, and whether a reading or a confirmation runs.
 */
export function useNotaFiscal(setErro: (e: string | null) => void, aoConfirmar: () => void) {
  const montado = useMontado();
  const [preview, setPreview] = useState<NfPreview | null>(null);
  const [lendo, setLendo] = useState(false);
  const [confirmando, setConfirmando] = useState(false);

  const ler = useCallback(
    async (arquivo: ArquivoEscolhido, nome: string, tipo: string) => {
      setLendo(true);
      setErro(null);
      try {
        const p = await enviarNfPreview(arquivo.uri, nomeProprio(arquivo, nome), tipoProprio(arquivo, tipo));
        if (montado.current) setPreview(p);
      } catch (e) {
        const proprio = e instanceof Error && e.message ? e.message : '';
        if (montado.current) setErro(proprio || msgErro(e, 'Falha ao processar a nota fiscal'));
      } finally {
        if (montado.current) setLendo(false);
      }
    },
    [montado, setErro],
  );

  const escolher = useCallback(
    async (fonte: FonteNf) => {
      let arquivo: ArquivoEscolhido | null;
      try {
        arquivo =
          fonte === 'xml'
            ? await escolherDocumento({ tipos: ['text/xml', 'application/xml', 'application/octet-stream'] })
            : await escolherMidia({ origem: fonte, qualidade: 0.85, pedirPermissao: fonte === 'camera' });
      } catch (e) {
        if (e instanceof PermissaoNegada && fonte === 'camera') {
          alerta('Câmera', 'Permita o acesso à câmera pra fotografar a nota.');
        } else if (montado.current) {
          setErro(msgErro(e, 'Falha ao processar a nota fiscal'));
        }
        return;
      }
      if (!arquivo) return;
      const recusa = await recusaDoArquivoNf(arquivo, fonte === 'xml');
      if (recusa) {
        if (montado.current) setErro(recusa);
        return;
      }
      if (fonte === 'xml') await ler(arquivo, 'nf.xml', 'text/xml');
      else await ler(arquivo, 'nf.jpg', 'image/jpeg');
    },
    [ler, montado, setErro],
  );

  const confirmar = useCallback(async () => {
    if (!preview || confirmando) return;
    setConfirmando(true);
    setErro(null);
    try {
      await confirmarNf(preview);
      if (!montado.current) return;
      setPreview(null);
      alerta('Estoque atualizado', 'Entrada da nota registrada com sucesso.');
      aoConfirmar();
    } catch (e) {
      if (montado.current) setErro(msgErro(e, 'Falha ao confirmar a entrada da nota'));
    } finally {
      if (montado.current) setConfirmando(false);
    }
  }, [preview, confirmando, setErro, aoConfirmar, montado]);

  return {
    preview,
    lendo,
    confirmando,
    escolher,
    confirmar,
    cancelar: useCallback(() => setPreview(null), []),
  };
}
