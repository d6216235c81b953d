/*
 * Holds one conversation in React state and lets a question go out only when there is text, a
 * chosen patient and no request still pending. A question is added to the list at once, sent with
 * the messages that came before it, and followed by the reply or the failure text. Refs mirror
 * what the async code must read after its await, where state captured by the closure would be
 * stale.
 */
import { useCallback, useRef, useState } from 'react';

import { buscarPaciente } from '../../api/pacientes';
import { asNumber } from '../../api/read';
import { useBusca, useMontado } from '../../ui';
import { bastrelChat, type MensagemChatClinico } from './api';

/** A search hit the chat can be about (its id is a number). */
export interface PacienteChat {
  id: number;
  nome: string;
  cpf: string;
}

export const FALHA_CHAT = 'Não consegui responder agora. Tente de novo.';

/** The patient search, keeping the hits whose id is a number. */
async function buscarPacientesDoChat(termo: string): Promise<PacienteChat[]> {
  // Returning an empty array from flatMap drops the hit, so filtering and mapping happen in one
  // pass.
  return (await buscarPaciente(termo)).flatMap((h) => {
    const id = asNumber(h.id, null);
    return id === null ? [] : [{ id, nome: h.nome, cpf: h.cpf }];
  });
}

/**
 * The clinical chat: the patient search, the chosen patient and the conversation about them.
 * An answer that arrives after "trocar" belongs to the cleared conversation and is dropped.
 */
export function useChatClinico() {
  const busca = useBusca({ buscar: buscarPacientesDoChat });
  const [paciente, setPaciente] = useState<PacienteChat | null>(null);
  const [conversa, setConversa] = useState<MensagemChatClinico[]>([]);
  const [pergunta, setPergunta] = useState('');
  const [aguardando, setAguardando] = useState(false);
  const conversaAtual = useRef<MensagemChatClinico[]>([]);
  const geracao = useRef(0);
  // A ref blocks a second tap before the next render, when aguardando would still read false.
  const esperando = useRef(false);
  const vivo = useMontado();

  const mudarConversa = useCallback((nova: MensagemChatClinico[]) => {
    conversaAtual.current = nova;
    setConversa(nova);
  }, []);

  const escolher = useCallback((p: PacienteChat) => setPaciente(p), []);

  const trocar = useCallback(() => {
    // Outdates the pending request: one sent at generation 0 finds 1 on return and adds nothing.
    geracao.current += 1;
    setPaciente(null);
    mudarConversa([]);
  }, [mudarConversa]);

  const enviar = useCallback(async () => {
    const texto = pergunta.trim();
    if (!texto || !paciente || esperando.current) return;
    const antes = conversaAtual.current;
    const minha = geracao.current;
    setPergunta('');
    mudarConversa([...antes, { role: 'user', content: texto }]);
    esperando.current = true;
    setAguardando(true);
    let resposta: string;
    try {
      // The history excludes the new question, which travels separately as texto.
      resposta = await bastrelChat(texto, paciente.id, antes);
    } catch {
      resposta = FALHA_CHAT;
    }
    esperando.current = false;
    if (!vivo.current) return;
    // Cleared before the generation check, because a dropped answer must still release the send
    // button.
    setAguardando(false);
    if (minha !== geracao.current) return;
    mudarConversa([...conversaAtual.current, { role: 'assistant', content: resposta }]);
  }, [pergunta, paciente, mudarConversa, vivo]);

  return {
    busca: busca.termo,
    mudarBusca: busca.mudarTermo,
    hits: busca.hits,
    buscando: busca.buscando,
    paciente,
    escolher,
    trocar,
    conversa,
    pergunta,
    setPergunta,
    aguardando,
    podeEnviar: pergunta.trim() !== '' && !aguardando,
    enviar,
  };
}
