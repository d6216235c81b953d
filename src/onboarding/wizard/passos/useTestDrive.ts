import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { getEventsPeriodo, type Agendamento } from '../../../api/agenda';
import { getClinicaInfo } from '../../../api/clinica';
import type { Id } from '../../../api/read';
import { listarCanais } from '../../../channels';
import { abrirWhatsApp } from '../../../platform/links';
import { useTenant } from '../../../session';
import { onboardingKeys, t, telefoneInternacional, useTelaQuery } from '../../../ui';
import { isoAddDays } from '../hora';
import { LEITURA_DO_ASSISTENTE, type Assistente } from '../useOnboardingWizard';

const JANELA_DIAS = 14;
const INTERVALO_MS = 6000;
/** Until the baseline is read the watch cannot start: it is asked again this often. */
const RETENTAR_BASE_MS = 3000;
/** Booked by the AI secretary over WhatsApp. */
const ORIGEM_IA_WHATSAPP = 1;

const SO_DIGITOS = /\D/g;

function lerJanela(profissionalId: Id | null): Promise<Agendamento[]> {
  return getEventsPeriodo(isoAddDays(0), isoAddDays(JANELA_DIAS), profissionalId);
}

const idDe = (e: Agendamento) => (e.id === undefined ? '' : String(e.id));

/** The ids already in the window before the test: none of them counts as the test booking. */
async function lerBase(profissionalId: Id | null): Promise<ReadonlySet<string>> {
  return new Set((await lerJanela(profissionalId)).map(idDe));
}

/** The first AI booking over WhatsApp (in the reply's hour order) that was not there before. */
export function novoAgendamentoDaIa(
  eventos: readonly Agendamento[],
  base: ReadonlySet<string>,
): Agendamento | undefined {
  return eventos.find((e) => e.originId === ORIGEM_IA_WHATSAPP && idDe(e) !== '' && !base.has(idDe(e)));
}

/**
 * The clinic's WhatsApp number as it stands now (one connected in the step before counts): the
 * clinic record's, else the connected WhatsApp number among the channels; "" when there is none.
 */
export async function whatsAppAtual(): Promise<string> {
  const info = await getClinicaInfo().catch(() => null);
  const doRegistro = (info?.whatsApp ?? '').replace(SO_DIGITOS, '');
  if (doRegistro) return doRegistro;
  const { whatsapp } = await listarCanais();
  const conectado = whatsapp.find((i) => i.status === 2 && telefoneInternacional(i.telefone) !== '');
  return conectado ? telefoneInternacional(conectado.telefone) : '';
}

/** The test drive: the number to chat with, the baseline, the watch of the agenda and its end. */
export function useTestDrive({ ativo, profissionalId, clinica, celebrar }: Assistente) {
  const tenant = useTenant();
  const [esperando, setEsperando] = useState(false);
  const [erro, setErro] = useState('');

  const numeroQuery = useTelaQuery(
    onboardingKeys.de(tenant, 'testdrive', 'whatsapp'),
    whatsAppAtual,
    LEITURA_DO_ASSISTENTE,
  );
  const numero = numeroQuery.data || (clinica?.whatsApp ?? '').replace(SO_DIGITOS, '');

  // Taken once: asked again until it is read, then kept as it was (no poll, no reload once read).
  const chaveBase = onboardingKeys.de(tenant, 'testdrive', 'base', profissionalId);
  const semBase = useQueryClient().getQueryData(chaveBase) === undefined;
  const baseQuery = useTelaQuery(chaveBase, () => lerBase(profissionalId), {
    ...LEITURA_DO_ASSISTENTE,
    enabled: ativo && semBase,
    staleTime: Infinity,
    sondagem: { intervalo: RETENTAR_BASE_MS, ativo: ativo && semBase },
  });
  const base = baseQuery.data;
  const { recarregar: lerBaseDeNovo } = baseQuery;

  // Skipped while a tick is in flight; runs only while waiting, after the baseline, and until finishing.
  const agendaQuery = useTelaQuery(
    onboardingKeys.de(tenant, 'testdrive', 'agenda', profissionalId),
    () => lerJanela(profissionalId),
    {
      ...LEITURA_DO_ASSISTENTE,
      enabled: ativo && esperando && base !== undefined,
      sondagem: { intervalo: INTERVALO_MS, ativo },
    },
  );
  const eventos = agendaQuery.data;

  useEffect(() => {
    if (!ativo || !esperando || !base || !eventos) return;
    const achado = novoAgendamentoDaIa(eventos, base);
    if (achado) celebrar(achado);
  }, [ativo, esperando, base, eventos, celebrar]);

  const conversar = useCallback(async () => {
    setErro('');
    if (base === undefined) void lerBaseDeNovo();
    const abriu = await abrirWhatsApp(numero, t('Oi! Queria marcar uma consulta, tem horário essa semana?'));
    if (!abriu) {
      setErro('Não consegui abrir o WhatsApp nesse aparelho.');
      return;
    }
    setEsperando(true);
  }, [base, lerBaseDeNovo, numero]);

  return {
    numero,
    nomeClinica: clinica?.nomeFantasia ?? '',
    carregandoNumero: numeroQuery.carregando,
    esperando,
    erro,
    conversar,
  };
}
