import { useState } from 'react';

import { getPix, type Cobranca } from '../../../api/cobrancas';
import type { Id } from '../../../api/read';
import { alerta } from '../../../platform/dialogs';
import { copiarTexto } from '../../../platform/clipboard';
import { useTenant } from '../../../session';
import { financeiroKeys, useMontado, useTelaQuery, useTimers } from '../../../ui';

export const ERRO_PIX = 'Erro ao buscar dados do PIX.';
export const PIX_INDISPONIVEL = 'PIX indisponível para esta cobrança.';
export const COPIADO_MS = 2500;

/**
 * One charge's PIX code and QR image: from the record handed over when it holds a code, else
 * read once per charge. Everything shown belongs to the charge of the current params: opening
 * another charge on the same screen starts over.
 */
export function usePix(cobrancaId: Id | undefined, cobranca: Cobranca | undefined) {
  const tenant = useTenant();
  // A record handed over speaks for its own charge only.
  const registro = cobranca && (cobrancaId === undefined || cobranca.id === cobrancaId) ? cobranca : null;
  const codigoDoRegistro = registro?.pixCopiaCola || null;
  const pedir = !codigoDoRegistro && cobrancaId !== undefined;
  const q = useTelaQuery(
    financeiroKeys.de(tenant, 'pix', cobrancaId ?? null),
    () => getPix(cobrancaId as Id),
    { enabled: pedir, gcTime: 0, staleTime: Infinity, recarregarNoFoco: false },
  );

  const codigo = codigoDoRegistro ?? (pedir ? q.data?.copiaCola || null : null);
  const qr = codigoDoRegistro ? registro?.pixQrCodeBase64 || null : q.data?.qrCodeBase64 || null;
  let erro = '';
  if (pedir && q.erro) erro = ERRO_PIX;
  else if (pedir && q.data && !codigo && !qr) erro = PIX_INDISPONIVEL;
  // Waits (with its spinner) when there is neither a charge to read nor a code.
  const carregando = !codigoDoRegistro && (pedir ? q.carregando : true);

  // The "copied" mark belongs to the charge whose code was copied.
  const [copiadoDe, setCopiadoDe] = useState<Id | null>(null);
  // Its one timer clears the mark; a new copy starts it again.
  const timers = useTimers();
  const montado = useMontado();
  const marca = cobrancaId ?? '';
  const copiar = async () => {
    if (!codigo) return;
    const copiou = await copiarTexto(codigo);
    if (!montado.current) return;
    if (!copiou) {
      alerta('Ops', 'Não consegui copiar o código. Tente de novo.');
      return;
    }
    timers.cancelarTodos();
    setCopiadoDe(marca);
    timers.depois(COPIADO_MS, () => setCopiadoDe(null));
  };

  return {
    valor: registro ? registro.valor : null,
    clienteNome: registro ? registro.clienteNome : null,
    codigo,
    qr,
    erro,
    carregando,
    copiado: copiadoDe !== null && copiadoDe === marca,
    copiar,
  };
}
