import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import { lerContatosDoAparelho, pedirPermissaoContatos } from '../../platform/contacts';
import { useUltimaResposta } from '../../ui';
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
  const [query, setQueryState] = useState('');
  const [pacientes, setPacientes] = useState<PacienteBusca[]>([]);
  const [buscando, setBuscando] = useState(false);
  const [buscou, setBuscou] = useState(false);
  const [contatos, setContatos] = useState<ContatoTelefone[]>([]);
  const [permissao, setPermissao] = useState<PermissaoContatos>('pendente');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ultima = useUltimaResposta();
  const { rodar, descartar } = ultima;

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

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setQuery = useCallback(
    (texto: string) => {
      setQueryState(texto);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const termo = texto.trim();
      if (termo.length < 2) {
        // A search still in flight must not fill the list again.
        descartar();
        setPacientes([]);
        setBuscou(false);
        setBuscando(false);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        setBuscando(true);
        void rodar(() => buscarPaciente(termo)).then((r) => {
          if (r === null) return; // a newer search answers instead
          setPacientes(r.ok ? r.valor : []);
          setBuscou(true);
          setBuscando(false);
        });
      }, ESPERA_BUSCA_MS);
    },
    [descartar, rodar],
  );

  const filtrados = useMemo(() => filtrarContatos(contatos, query), [contatos, query]);

  return {
    query,
    setQuery,
    pacientes,
    buscando,
    buscou,
    contatos: filtrados,
    permissao,
    carregarContatos,
  };
}
