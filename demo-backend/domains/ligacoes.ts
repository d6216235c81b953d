import { localDate, localDateTime } from '../dates';
import type { DemoData } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { routesOn, type Router } from '../router';
import { fail, ok } from '../http';
import { str } from '../bodyRead';

// The clinic's call log on the messaging relay (the PBX's webhook keeps it): the last 30 days,
// with missed, answered and outgoing calls, unknown callers and transcripts; and click-to-call.

/** One logged call, as the relay sends it (camelCase; some entries lack fields). */
export type DemoLigacao = Record<string, unknown> & { dataHoraInicio: string };

export interface DemoLigacoes {
  ligacoes: DemoLigacao[];
  /** The click-to-call requests received, in order. */
  clickToCall: { Destino: string; Ramal: string }[];
}

const MIN = 60_000;

/** A local start `minutos` ago, never before today's midnight when `hoje` (so it stays today). */
function inicio(minutos: number, hoje: boolean): string {
  const agora = new Date();
  let d = new Date(agora.getTime() - minutos * MIN);
  if (hoje && localDate(0, d) !== localDate(0, agora)) {
    d = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate(), 0, 1);
  }
  return localDateTime(d);
}

const diasAtras = (dias: number, hora: number, minuto: number) => {
  const a = new Date();
  return localDateTime(new Date(a.getFullYear(), a.getMonth(), a.getDate() - dias, hora, minuto));
};

function sample({ clinic, nextId }: SampleContext): DemoLigacoes {
  const ramal = '1001';
  const clinica = '551130001000';
  const nome = (id: number) => clinic.pacientes.find((p) => p.Id === id)?.Nome ?? null;
  const tel = (id: number) => clinic.pacientes.find((p) => p.Id === id)?.Celular1 ?? '';
  const entrada = (id: number | null, telefone: string) => ({
    telefoneOrigem: telefone,
    telefoneDestino: clinica,
    ...(id !== null ? { pacienteId: id, pacienteNome: nome(id) } : {}),
    direcao: 'entrada',
  });
  const saida = (id: number | null, telefone: string) => ({
    telefoneOrigem: ramal,
    telefoneDestino: telefone,
    ...(id !== null ? { pacienteId: id, pacienteNome: nome(id) } : {}),
    direcao: 'saida',
  });
  const ligacoes: DemoLigacao[] = [
    {
      id: nextId(),
      ...entrada(101, tel(101)),
      status: 'perdida',
      dataHoraInicio: inicio(25, true),
      duracaoSegundos: 0,
    },
    {
      id: nextId(),
      ...entrada(102, tel(102)),
      status: 'atendida',
      dataHoraInicio: inicio(70, true),
      duracaoSegundos: 185,
      atendente: 'Ana Souza',
      transcricao:
        'Paciente: Oi, queria remarcar minha consulta de quinta. Recepção: Claro, João, temos sexta às 14h. Paciente: Perfeito, pode ser.',
    },
    {
      id: nextId(),
      ...saida(103, tel(103)),
      status: 'atendida',
      dataHoraInicio: inicio(110, true),
      duracaoSegundos: 75,
      atendente: 'Ana Souza',
      transcricao:
        'Recepção: Fernanda, confirmando sua dermatologia de quinta às 15h. Paciente: Confirmado, obrigada!',
    },
    // An outgoing call nobody answered: missed, like any call not answered.
    { id: nextId(), ...saida(106, tel(106)), dataHoraInicio: inicio(140, true), duracaoSegundos: 0 },
    // An unknown caller the relay sends with a null name.
    {
      id: nextId(),
      telefoneOrigem: '5511912340000',
      telefoneDestino: clinica,
      pacienteId: null,
      pacienteNome: null,
      direcao: 'entrada',
      status: 'perdida',
      dataHoraInicio: inicio(180, true),
    },
    // A patient whose area code is 55, written with the country code.
    {
      id: nextId(),
      ...entrada(107, tel(107)),
      status: 'atendida',
      dataHoraInicio: diasAtras(1, 16, 40),
      duracaoSegundos: 312,
      atendente: 'Dra. Helena Prado',
      transcricao: 'Paciente perguntou sobre o resultado do exame; orientada a aguardar o retorno.',
    },
    // An entry without id, direction or status: incoming and missed.
    { telefoneOrigem: '08007771234', telefoneDestino: clinica, dataHoraInicio: diasAtras(2, 9, 5) },
    {
      id: nextId(),
      ...entrada(104, tel(104)),
      status: 'atendida',
      dataHoraInicio: diasAtras(5, 11, 20),
      duracaoSegundos: 48,
      atendente: 'Ana Souza',
    },
    {
      id: nextId(),
      ...saida(105, tel(105)),
      status: 'atendida',
      dataHoraInicio: diasAtras(12, 15, 0),
      duracaoSegundos: 130,
      atendente: 'Ana Souza',
    },
    { id: nextId(), ...entrada(108, tel(108)), status: 'perdida', dataHoraInicio: diasAtras(25, 18, 45) },
  ];
  return {
    ligacoes: clinic.schemaTenant === 'clinica_centro' ? ligacoes : ligacoes.slice(0, 3),
    clickToCall: [],
  };
}

/** Whether a call started within the period: today for 0, else the last `dias` days. */
function noPeriodo(l: DemoLigacao, dias: number): boolean {
  const dia = l.dataHoraInicio.slice(0, 10);
  if (dias <= 0) return dia === localDate(0);
  return dia >= localDate(-dias) && dia <= localDate(0);
}

function routes(router: Router, data: DemoData) {
  const add = routesOn(router, { base: 'wa' });
  const de = (tenant: string | null) => domainOf(data, tenant, ligacoesDomain);
  add('GET', '/api/v1/VonoWebhook/ligacoes', (req) => {
    const dias = /^\d+$/.test(req.query.dias ?? '') ? Number(req.query.dias) : 0;
    const status = req.query.status;
    return ok(
      de(req.tenant)
        .ligacoes.filter((l) => noPeriodo(l, dias) && (status === undefined || l.status === status))
        .sort((a, b) => b.dataHoraInicio.localeCompare(a.dataHoraInicio)),
    );
  });
  add('POST', '/api/v1/VonoWebhook/click-to-call', (req) => {
    const Destino = str(req.body, 'Destino').trim();
    const Ramal = str(req.body, 'Ramal').trim();
    if (Destino === '' || Ramal === '') return fail(400, { error: 'Informe o destino e o ramal.' });
    de(req.tenant).clickToCall.push({ Destino, Ramal });
    return ok({ success: true });
  });
}

export const ligacoesDomain: DemoDomain<DemoLigacoes> = {
  name: 'ligacoes',
  sample,
  empty: () => ({ ligacoes: [], clickToCall: [] }),
  routes,
};
