import { useCallback, useRef, useState } from 'react';

import { useMontado } from '../../ui';
import { verificarInteracoes, type InteracaoMedicamentosa } from './api';

/**
 * The interaction check: the drug list as added (repeats allowed) and the findings for that list.
 * A result computed for a list that changed meanwhile is dropped.
 */
export function useInteracoes() {
  const [medicamentos, setMedicamentos] = useState<string[]>([]);
  const [texto, setTexto] = useState('');
  const [verificando, setVerificando] = useState(false);
  const [resultado, setResultado] = useState<InteracaoMedicamentosa[] | null>(null);
  const versao = useRef(0);
  const emCurso = useRef(false);
  const vivo = useMontado();

  const adicionar = useCallback(() => {
    const nome = texto.trim();
    if (!nome) return;
    versao.current += 1;
    setMedicamentos((l) => [...l, nome]);
    setTexto('');
    setResultado(null);
  }, [texto]);

  const remover = useCallback((indice: number) => {
    versao.current += 1;
    setMedicamentos((l) => l.filter((_, i) => i !== indice));
    setResultado(null);
  }, []);

  const verificar = useCallback(async () => {
    if (medicamentos.length < 2 || emCurso.current) return;
    const minha = versao.current;
    emCurso.current = true;
    setVerificando(true);
    setResultado(null);
    try {
      const achados = await verificarInteracoes(medicamentos);
      if (vivo.current && minha === versao.current) setResultado(achados);
    } catch {
      // The check failed: no result is shown, never a false "no interaction".
    } finally {
      emCurso.current = false;
      if (vivo.current) setVerificando(false);
    }
  }, [medicamentos, vivo]);

  return {
    medicamentos,
    texto,
    setTexto,
    adicionar,
    remover,
    verificando,
    podeVerificar: medicamentos.length >= 2 && !verificando,
    verificar,
    resultado,
  };
}
