import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getClinicaInfo, type ClinicaInfo } from '../../api/clinica';
import { concluirOnboarding, getPerfilProfissional, salvarOnboardingStep } from '../../api/perfil';
import type { Agendamento } from '../../api/agenda';
import type { Id } from '../../api/read';
import { useAuth, useTenant } from '../../session';
import { onboardingKeys, t, useTelaQuery } from '../../ui';
import { marcarOnboardingFeito } from '../gate';
import { indiceDoPasso, ONBOARDING_STEPS, ULTIMO_INDICE, type OnboardingStep } from './steps';

/** What every step of the wizard gets from its frame. */
export interface Assistente {
  passo: OnboardingStep;
  indice: number;
  /** False once the wizard is finishing: polls and other focus-bound work stop. */
  ativo: boolean;
  /** A save is running (one flag for every step's main button). */
  ocupado: boolean;
  /** The current step's error line, or "". */
  erro: string;
  /** Moves to the next step and tells the backend. */
  avancar: () => void;
  /**
   * Runs one save of the current step; on success moves on, on failure shows `falha` (through
   * `t`) and stays. Only one runs at a time.
   */
  salvar: (run: () => Promise<unknown>, falha: string) => Promise<void>;
  /** Ends the wizard: completion on the backend and in the flag, then `onDone`. */
  finalizar: () => Promise<void>;
  profissionalId: Id | null;
  primeiroNome: string;
  /** The clinic's record as read when the wizard opened (null until then, or when it has none). */
  clinica: ClinicaInfo | null;
  /** The test booking the test drive saw (shown by the last step), or null. */
  eventoTeste: Agendamento | null;
  /**
   * Jumps straight to the last step with the test booking, without saving the step: a wizard
   * closed there resumes at the test drive.
   */
  celebrar: (evento: Agendamento) => void;
}

/** A list read whose failure leaves the step with what it has: an empty list. */
export function listaOuVazia<T>(ler: () => Promise<T[]>): () => Promise<T[]> {
  return () => ler().catch(() => []);
}

/** The wizard's reads: once per showing, never again on focus, forgotten when it closes. */
export const LEITURA_DO_ASSISTENTE = { recarregarNoFoco: false, gcTime: 0 } as const;

export function primeiroNomeDe(nome: string | null | undefined): string {
  return (nome ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The frame's state: the step reached, its save runner and error line, resume and finish. */
export function useOnboardingWizard(onDone: () => void): Assistente {
  const { profissional, user } = useAuth();
  const tenant = useTenant();
  const userId = user?.id;
  const [indice, setIndice] = useState(0);
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState('');
  const [ativo, setAtivo] = useState(true);
  const [eventoTeste, setEventoTeste] = useState<Agendamento | null>(null);
  const indiceRef = useRef(0);
  const ocupadoRef = useRef(false);
  const fechando = useRef(false);
  const vivo = useRef(true);
  const filaDePassos = useRef<Promise<void>>(Promise.resolve());
  const retomado = useRef(false);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const clinicaQuery = useTelaQuery(
    onboardingKeys.de(tenant, 'clinica'),
    getClinicaInfo,
    LEITURA_DO_ASSISTENTE,
  );
  const perfilQuery = useTelaQuery(
    onboardingKeys.de(tenant, 'perfil'),
    getPerfilProfissional,
    LEITURA_DO_ASSISTENTE,
  );

  // Resume at the step saved on the profile, but only while the user is still on the first one.
  const perfil = perfilQuery.data;
  useEffect(() => {
    if (perfil === undefined || retomado.current) return;
    retomado.current = true;
    const salvo = indiceDoPasso(perfil?.onboardingStepAtual);
    if (salvo > 0 && indiceRef.current === 0) {
      indiceRef.current = salvo;
      setIndice(salvo);
    }
  }, [perfil]);

  // One after another, so the backend keeps the latest step; none once the wizard has closed.
  const salvarPasso = useCallback((passo: OnboardingStep) => {
    filaDePassos.current = filaDePassos.current.then(() =>
      vivo.current ? salvarOnboardingStep(passo) : undefined,
    );
  }, []);

  /** Moves forward to `alvo` (never back, never past the last step); false when it did not. */
  const irPara = useCallback(
    (alvo: number, salvarNoBackend = true) => {
      const novo = Math.min(alvo, ULTIMO_INDICE);
      if (novo <= indiceRef.current || fechando.current) return false;
      indiceRef.current = novo;
      setIndice(novo);
      setErro('');
      if (salvarNoBackend) salvarPasso(ONBOARDING_STEPS[novo]);
      return true;
    },
    [salvarPasso],
  );

  const avancar = useCallback(() => void irPara(indiceRef.current + 1), [irPara]);

  const celebrar = useCallback(
    (evento: Agendamento) => {
      if (vivo.current && irPara(ULTIMO_INDICE, false)) setEventoTeste(evento);
    },
    [irPara],
  );

  const salvar = useCallback(
    async (run: () => Promise<unknown>, falha: string) => {
      if (ocupadoRef.current || fechando.current) return;
      const inicio = indiceRef.current;
      ocupadoRef.current = true;
      setOcupado(true);
      setErro('');
      try {
        await run();
        // A save that ends after the user moved on never moves the wizard back.
        if (vivo.current) irPara(Math.max(indiceRef.current, inicio + 1));
      } catch {
        if (vivo.current && indiceRef.current === inicio) setErro(t(falha));
      } finally {
        ocupadoRef.current = false;
        if (vivo.current) setOcupado(false);
      }
    },
    [irPara],
  );

  const finalizar = useCallback(async () => {
    if (fechando.current) return;
    fechando.current = true;
    setAtivo(false);
    await concluirOnboarding();
    await marcarOnboardingFeito(tenant, userId);
    if (vivo.current) onDone();
  }, [onDone, tenant, userId]);

  const clinica = clinicaQuery.data ?? null;
  return useMemo(
    () => ({
      passo: ONBOARDING_STEPS[indice],
      indice,
      ativo,
      ocupado,
      erro,
      avancar,
      salvar,
      finalizar,
      profissionalId: profissional?.id || null,
      primeiroNome: primeiroNomeDe(profissional?.nome),
      clinica,
      eventoTeste,
      celebrar,
    }),
    [indice, ativo, ocupado, erro, avancar, salvar, finalizar, profissional, clinica, eventoTeste, celebrar],
  );
}
