import { useCallback, useRef, useState } from 'react';

import {
  oriskaCancel,
  oriskaChat,
  oriskaConfirm,
  type OriskaPendente,
  type OriskaResult,
} from '../../api/oriska';
import { truthy } from '../../api/read';
import { httpStatus, msgErro } from '../../net';
import { useAuth } from '../../session';

export type TipoItem = 'user' | 'oriska' | 'action' | 'error';

export interface ItemChat {
  kind: TipoItem;
  id: string;
  text: string;
  /** Action lines only: whether the action went through. */
  ok?: boolean;
}

export const SAUDACAO =
  'Oi! Sou a Oriska, administradora da clínica. Me pergunta qualquer coisa — agenda, paciente, financeiro, ou me peça pra agendar, remarcar, avisar paciente. Eu faço.';

export const SEM_ACESSO =
  'Você ainda não tem acesso à Oriska. Peça ao administrador da clínica para liberar o seu e-mail.';

export const ERRO_CHAT = 'Erro ao falar com a Oriska. Tenta de novo.';
export const ERRO_CONFIRMAR = 'Erro ao confirmar a ação.';

// One counter for the whole app, so item ids stay unique across openings of the chat.
let ultimoId = 0;
const item = (kind: TipoItem, text: string, ok?: boolean): ItemChat => ({
  kind,
  id: `m${++ultimoId}`,
  text,
  ...(ok === undefined ? null : { ok }),
});

/** A reply's lines: its actions first, then its texts; blank ones add nothing. */
export function itensDaResposta(r: OriskaResult): ItemChat[] {
  return [
    ...r.actions.filter((a) => a.summary !== '').map((a) => item('action', a.summary, truthy(a.success))),
    ...r.responses.filter((t) => t.trim() !== '').map((t) => item('oriska', t.trim())),
  ];
}

/** The master chat's conversation: its lines, the pending bulk action and the running call. */
export function useOriska() {
  const { tenant, user } = useAuth();
  const [itens, setItens] = useState<ItemChat[]>(() => [item('oriska', SAUDACAO)]);
  const [texto, setTexto] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [confirmando, setConfirmando] = useState(false);
  const [pendente, setPendente] = useState<OriskaPendente | null>(null);
  // The conversation id is not drawn; it lives as long as the screen.
  const sessao = useRef('');
  // Raised whenever a reply sets the pending card, so a late failed cancel never brings back
  // a card that a newer reply has replaced.
  const versaoPendente = useRef(0);
  const emEnvio = useRef(false);
  const emConfirmacao = useRef(false);

  const acrescentar = useCallback((novos: ItemChat[]) => {
    if (novos.length > 0) setItens((atual) => [...atual, ...novos]);
  }, []);

  const aplicar = useCallback(
    (r: OriskaResult) => {
      acrescentar(itensDaResposta(r));
      versaoPendente.current += 1;
      setPendente(r.pending);
    },
    [acrescentar],
  );

  const enviar = useCallback(async () => {
    const mensagem = texto.trim();
    if (mensagem === '' || emEnvio.current || !tenant) return;
    emEnvio.current = true;
    setTexto('');
    acrescentar([item('user', mensagem)]);
    setEnviando(true);
    try {
      const r = await oriskaChat(tenant, mensagem, sessao.current || undefined, user?.name);
      // A reply without an id keeps the conversation going under the one it had.
      if (r.sessionId !== '') sessao.current = r.sessionId;
      aplicar(r);
    } catch (e) {
      acrescentar([item('error', httpStatus(e) === 403 ? SEM_ACESSO : msgErro(e, ERRO_CHAT))]);
    } finally {
      emEnvio.current = false;
      setEnviando(false);
    }
  }, [texto, tenant, user, acrescentar, aplicar]);

  const confirmar = useCallback(async () => {
    if (!tenant || sessao.current === '' || emConfirmacao.current) return;
    emConfirmacao.current = true;
    setConfirmando(true);
    try {
      aplicar(await oriskaConfirm(tenant, sessao.current, true));
    } catch (e) {
      acrescentar([item('error', msgErro(e, ERRO_CONFIRMAR))]);
    } finally {
      emConfirmacao.current = false;
      setConfirmando(false);
    }
  }, [tenant, acrescentar, aplicar]);

  const cancelar = useCallback(async () => {
    if (!tenant || sessao.current === '' || emConfirmacao.current) return;
    const lembrado = pendente;
    const versao = ++versaoPendente.current;
    setPendente(null);
    try {
      await oriskaCancel(tenant, sessao.current);
      acrescentar([item('action', 'Ação cancelada.', false)]);
    } catch {
      if (versaoPendente.current === versao) setPendente(lembrado);
    }
  }, [tenant, pendente, acrescentar]);

  return {
    itens,
    texto,
    setTexto,
    enviando,
    podeEnviar: texto.trim() !== '' && !enviando,
    pendente,
    confirmando,
    enviar,
    confirmar,
    cancelar,
  };
}
