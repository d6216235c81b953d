import { useTenant } from '../../session';
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { conversasKeys, useTelaQuery, type ListaChatHandle } from '../../ui';
import { enviarMensagem, getHistoricoConversa, reabrirConversa, type Contato, type Mensagem } from '../api';

export const ERRO_HISTORICO = 'Não consegui carregar o histórico.';
const SEM_MENSAGENS: readonly Mensagem[] = [];

/**
 * One conversation: its latest page, re-read quietly every 5 s while the screen has focus, the
 * contact card, the text send and the reopening of a closed 24-hour window.
 */
export function useConversaChat(
  telefone: string,
  nome: string | undefined,
  lista: RefObject<ListaChatHandle | null>,
) {
  const tenant = useTenant();
  const [erro, setErro] = useState('');
  const primeira = useRef(true);

  const carregarHistorico = useCallback(async () => {
    const silencioso = !primeira.current;
    primeira.current = false;
    try {
      const pagina = await getHistoricoConversa(telefone, 0, 50);
      setErro('');
      return pagina;
    } catch (e) {
      if (!silencioso) setErro(ERRO_HISTORICO);
      throw e;
    }
  }, [telefone]);

  // A tick waits for the reply before it, and a reload after a send cancels the one in flight,
  // so an older page never lands after a newer one. An equal page keeps the same objects (the
  // query shares what did not change), so nothing redraws or scrolls.
  const query = useTelaQuery(conversasKeys.de(tenant, 'historico', telefone), carregarHistorico, {
    gcTime: 0,
    recarregarNoFoco: false,
    sondagem: { intervalo: 5000 },
  });
  const { recarregar } = query;
  const mensagens = query.data?.mensagens ?? SEM_MENSAGENS;

  // A page with a contact card replaces the one held; a page without one keeps it.
  const [contato, setContato] = useState<Contato | null>(null);
  const contatoDaPagina = query.data?.contato ?? null;
  if (contatoDaPagina !== null && contatoDaPagina !== contato) setContato(contatoDaPagina);

  // What the user sent shows even when they had scrolled up; the list follows other new messages
  // only while the end is in view.
  const scrollEnd = useCallback(() => lista.current?.rolarAoFim(), [lista]);
  const carregando = query.carregando;

  const [texto, setTexto] = useState('');
  const [enviando, setEnviando] = useState(false);
  const enviandoAgora = useRef(false);
  const [janelaFechada, setJanelaFechada] = useState(false);
  const [assunto, setAssunto] = useState('');
  const [reabrindo, setReabrindo] = useState(false);
  const reabrindoAgora = useRef(false);

  const enviar = useCallback(async () => {
    const conteudo = texto.trim();
    if (conteudo === '' || enviandoAgora.current) return;
    enviandoAgora.current = true;
    setEnviando(true);
    setErro('');
    try {
      const r = await enviarMensagem(telefone, conteudo);
      if (r.ok) {
        // What was typed meanwhile is not the message that went: it stays.
        setTexto((atual) => (atual.trim() === conteudo ? '' : atual));
        await recarregar();
        scrollEnd();
      } else if (r.janelaFechada) {
        setJanelaFechada(true);
      } else {
        setErro(r.message);
      }
    } finally {
      enviandoAgora.current = false;
      setEnviando(false);
    }
  }, [texto, telefone, recarregar, scrollEnd]);

  const reabrir = useCallback(async () => {
    const tema = assunto.trim();
    if (tema === '' || reabrindoAgora.current) return;
    reabrindoAgora.current = true;
    setReabrindo(true);
    setErro('');
    try {
      const r = await reabrirConversa(telefone, tema, nome);
      if (r.ok) {
        // The text that met the closed window stays in the input, to send or delete.
        setJanelaFechada(false);
        setAssunto('');
        await recarregar();
        scrollEnd();
      } else {
        setErro(r.message);
      }
    } finally {
      reabrindoAgora.current = false;
      setReabrindo(false);
    }
  }, [assunto, telefone, nome, recarregar, scrollEnd]);

  const cancelarReabertura = useCallback(() => setJanelaFechada(false), []);

  return {
    mensagens,
    contato,
    carregando,
    erro,
    setErro,
    texto,
    setTexto,
    enviando,
    enviar,
    janelaFechada,
    setJanelaFechada,
    assunto,
    setAssunto,
    reabrindo,
    reabrir,
    cancelarReabertura,
    scrollEnd,
    carregarHistorico: recarregar,
  };
}
