import { useCallback, useEffect, useMemo, useState } from 'react';

import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import { lerContatosDoAparelho, pedirPermissaoContatos } from '../../platform/contacts';
import { useBusca } from '../../ui';
import { contatosComTelefone, filtrarContatos, type ContatoTelefone } from './contatosTelefone';

export type PermissaoContatos = 'pendente' | 'ok' | 'negada';

const ESPERA_BUSCA_MS = 350;

interface LeituraContatos {
  permissao: 'ok' | 'negada';
  contatos?: ContatoTelefone[];
}

/** Asks for the address book and reads it in first-name order; any failure counts as refused. */
async function lerContatos(): Promise<LeituraContatos> {
  try {
    if (!(await pedirPermissaoContatos())) return { permissao: 'negada' };
    return {
      permissao: 'ok',
      contatos: contatosComTelefone(await lerContatosDoAparelho({ porPrimeiroNome: true })),
    };
  } catch {
    return { permissao: 'negada' };
  }
}

/**
 * The new conversation: the clinic's patients searched 350 ms after the query settles (the latest
 * search's reply wins) and the phone's own contacts, filtered as the user types.
 */
export function useNovaConversa() {
  const busca = useBusca<PacienteBusca>({ buscar: buscarPaciente, minimo: 2, esperaMs: ESPERA_BUSCA_MS });
  const [contatos, setContatos] = useState<ContatoTelefone[]>([]);
  const [permissao, setPermissao] = useState<PermissaoContatos>('pendente');

  const aplicar = useCallback((r: LeituraContatos) => {
    setPermissao(r.permissao);
    // A failed read keeps the list it had.
    if (r.contatos) setContatos(r.contatos);
  }, []);

  const carregarContatos = useCallback(() => lerContatos().then(aplicar), [aplicar]);

  useEffect(() => {
    let vivo = true;
    void lerContatos().then((r) => {
      if (vivo) aplicar(r);
    });
    return () => {
      vivo = false;
    };
  }, [aplicar]);

  const filtrados = useMemo(() => filtrarContatos(contatos, busca.termo), [contatos, busca.termo]);

  return {
    query: busca.termo,
    setQuery: busca.mudarTermo,
    limpar: busca.limpar,
    pacientes: busca.hits,
    buscando: busca.buscando,
    buscou: busca.buscou,
    contatos: filtrados,
    permissao,
    carregarContatos,
  };
}
