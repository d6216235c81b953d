import { useCallback, useRef, useState } from 'react';

import { lerQuantidade, useMontado } from '../../ui';
import { dosePediatrica, mapDosePediatrica, type DosePediatrica } from './api';

const FALHA_DOSE: DosePediatrica = {
  ...mapDosePediatrica({}),
  erro: 'Não consegui calcular. Tente de novo.',
};

/** Whole months of an age in years, halves rounded up (2.5 years is 30 months). */
export function idadeEmMeses(anos: number): number {
  return Math.round(anos * 12);
}

/**
 * The paediatric dose form. Weight and age are read with the app's decimal reader; an unreadable,
 * zero or negative weight, or an unreadable or negative age, sends nothing.
 */
export function useDoseInfantil() {
  const [medicamento, setMedicamento] = useState('');
  const [peso, setPeso] = useState('');
  const [idade, setIdade] = useState('');
  const [calculando, setCalculando] = useState(false);
  const [resultado, setResultado] = useState<DosePediatrica | null>(null);
  const emCurso = useRef(false);
  const vivo = useMontado();

  const calcular = useCallback(async () => {
    const nome = medicamento.trim();
    const kg = lerQuantidade(peso);
    const anos = lerQuantidade(idade);
    if (!nome || kg === null || kg <= 0 || anos === null || anos < 0 || emCurso.current) return;
    emCurso.current = true;
    setCalculando(true);
    setResultado(null);
    let dose: DosePediatrica;
    try {
      dose = await dosePediatrica(nome, kg, idadeEmMeses(anos));
    } catch {
      dose = FALHA_DOSE;
    }
    emCurso.current = false;
    if (!vivo.current) return;
    setResultado(dose);
    setCalculando(false);
  }, [medicamento, peso, idade, vivo]);

  const preenchido = medicamento.trim() !== '' && peso.trim() !== '' && idade.trim() !== '';
  return {
    medicamento,
    setMedicamento,
    peso,
    setPeso,
    idade,
    setIdade,
    calculando,
    podeCalcular: preenchido && !calculando,
    calcular,
    resultado,
  };
}
