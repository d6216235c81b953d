/*
 * Takes an invoice from the picker to a stock entry in two steps: a picked file is size-checked
 * and sent for a preview, and the held preview is then confirmed. Both requests run through
 * `rodar` under separate keys, which gives `lendo` and `confirmando`. The hook writes errors
 * through the caller's `setErro` and calls `aoConfirmar` once an entry is registered.
 */
import { useCallback, useState } from 'react';

import { msgErro } from '../net';
import { alerta } from '../platform/dialogs';
import { escolherDocumento, escolherMidia, PermissaoNegada, type ArquivoEscolhido } from '../platform/media';
import { nomeProprio, tipoProprio } from '../platform/substitutos';
import { useAcoesPorChave, useMontado } from '../ui';
import { confirmarNf, enviarNfPreview, type NfPreview } from './api';
import { recusaDoArquivoNf } from './tamanhoNf';

export type FonteNf = 'camera' | 'galeria' | 'xml';

/**
 * The invoice import's state, held by the dashboard so a tab switch keeps a reading: the
 * preview, and whether a reading or a confirmation runs.
 */
export function useNotaFiscal(setErro: (e: string | null) => void, aoConfirmar: () => void) {
  const montado = useMontado();
  // Null until a reading succeeds; a failed reading leaves the former preview in place.
  const [preview, setPreview] = useState<NfPreview | null>(null);
  // A reading and a confirmation each keep their own busy state and write to the dashboard's line.
  const { rodar, ocupada } = useAcoesPorChave({ exibir: setErro });

  const ler = useCallback(
    (arquivo: ArquivoEscolhido, nome: string, tipo: string) =>
      rodar(
        'ler',
        async () => {
          setErro(null);
          const p = await enviarNfPreview(
            arquivo.uri,
            nomeProprio(arquivo, nome),
            tipoProprio(arquivo, tipo),
          );
          // The upload may outlive the screen, so its result is dropped after unmount.
          if (montado.current) setPreview(p);
        },
        {
          falhaPadrao: 'Falha ao processar a nota fiscal',
          // An Error's own non-empty message wins; `msgErro` and the default text serve the rest.
          textoDoErro: (e, padrao) => (e instanceof Error && e.message ? e.message : msgErro(e, padrao)),
        },
      ),
    [montado, rodar, setErro],
  );

  // Picking and the size check happen outside `rodar`, so `lendo` turns on only when the upload
  // starts.
  const escolher = useCallback(
    async (fonte: FonteNf) => {
      let arquivo: ArquivoEscolhido | null;
      try {
        arquivo =
          fonte === 'xml'
            ? await escolherDocumento({ tipos: ['text/xml', 'application/xml', 'application/octet-stream'] })
            : await escolherMidia({ origem: fonte, qualidade: 0.85, pedirPermissao: fonte === 'camera' });
      } catch (e) {
        // A refused camera gets a dialog; other picker failures go to the error line.
        if (e instanceof PermissaoNegada && fonte === 'camera') {
          alerta('Câmera', 'Permita o acesso à câmera pra fotografar a nota.');
        } else if (montado.current) {
          setErro(msgErro(e, 'Falha ao processar a nota fiscal'));
        }
        return;
      }
      // Nothing was picked: leave quietly, with any earlier error still shown.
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

  // Sends the preview exactly as held and does nothing without one. If the request fails, the
  // lines after it are skipped and the preview stays for another try.
  const confirmar = useCallback(async () => {
    if (!preview) return;
    await rodar(
      'confirmar',
      async () => {
        setErro(null);
        await confirmarNf(preview);
        // The entry is registered by now; only the screen's updates are skipped.
        if (!montado.current) return;
        setPreview(null);
        alerta('Estoque atualizado', 'Entrada da nota registrada com sucesso.');
        aoConfirmar();
      },
      { falhaPadrao: 'Falha ao confirmar a entrada da nota' },
    );
  }, [preview, rodar, setErro, aoConfirmar, montado]);

  return {
    preview,
    lendo: ocupada('ler'),
    confirmando: ocupada('confirmar'),
    escolher,
    confirmar,
    cancelar: useCallback(() => setPreview(null), []),
  };
}
