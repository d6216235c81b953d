/*
 * Feeds random replies to the API mappers and checks two properties: a mapper fails only with
 * RespostaInvalida, and its output holds no record taken from the reply. Purely random objects
 * would seldom contain a key that a mapper reads, so chavesLidas first discovers those keys with a
 * recording proxy and respostas builds replies from them. After each run recordsOf collects the
 * reply's objects by identity, and vazamentos walks the output looking for them.
 */
import * as fc from 'fast-check';

import { mapAgendamento, mapConvenio, mapProfissional, mapProfissionalFull } from './agenda';
import { mapSmartSlots } from './agendaAcoes';
import { mapAnamneseParaSoap, mapAtendimento, mapProcessamentoAudio } from './atendimento';
import { parseLoginResponse } from './auth';
import { mapBoleto, mapBoletosResumo } from './boletos';
import { mapClinicaInfo } from './clinica';
import { mapCobranca, mapPix, nomeStatusCobranca } from './cobrancas';
import { parseComandoVozOutput } from './comandoVoz';
import { mapContatoImportado, mapContatosSincronizados } from './contatos';
import { mapConvenioClinica, mapProfissionalConvenio } from './convenios';
import { mapAnexo } from './documentos';
import { mapEspecialidade } from './especialidades';
import { mapAnaliseSaude, mapExameResultado, mapPacienteExame } from './exames';
import { mapFilaMedico, mapFilaPaciente } from './fila';
import { mapDashboard, mapFaturamentoProfissional, mapMinhaProducao, mapPulsoIaHoje } from './indicadores';
import { mapLocalAtendimento } from './locais';
import { mapNotificacaoPref } from './notificacoes';
import { mapOriskaResult } from './oriska';
import {
  mapAgendamentoHistorico,
  mapConvenioPaciente,
  mapOcrCarteirinha,
  mapPaciente,
  mapPacienteBusca,
} from './pacientes';
import { mapPerfilProfissional } from './perfil';
import { mapProcedimento, mapProcedimentoConvenio } from './procedimentos';
import { RespostaInvalida } from './read';
import { mapAdminLogin, mapAdminLogins } from './adminLogins';
import { mapRegraDia } from './regrasDia';
import { mapRegraNegocio, mapRegrasNegocio } from './regrasNegocio';
import { mapRenovacaoDetalhe, mapRenovacaoPendente } from './renovacoes';
import { parseSignupResponse } from './signup';

// Random and malformed replies through every mapper: none may throw a programming error (only
// the deliberate "unreadable reply" failure), and none may hand a record of the reply on to a
// screen, where a record shown as text crashes the render.

type Mapper = (reply: unknown) => unknown;

/**
 * Every entry takes just the reply; mappers that need a second argument are wrapped with a fixed
 * one.
 */
const MAPPERS: [string, Mapper][] = [
  ['mapAgendamento', mapAgendamento],
  ['mapConvenio', mapConvenio],
  ['mapProfissional', mapProfissional],
  ['mapBoletosResumo', mapBoletosResumo],
  ['mapPix', mapPix],
  ['mapPulsoIaHoje', mapPulsoIaHoje],
  ['mapAdminLogins', mapAdminLogins],
  ['mapRegrasNegocio', mapRegrasNegocio],
  ['mapProfissionalFull', mapProfissionalFull],
  ['mapSmartSlots', mapSmartSlots],
  ['mapAtendimento', mapAtendimento],
  ['mapAnamneseParaSoap', mapAnamneseParaSoap],
  ['mapProcessamentoAudio', mapProcessamentoAudio],
  ['parseLoginResponse', parseLoginResponse],
  ['parseSignupResponse', (r) => parseSignupResponse(r, 'a@b.c')],
  ['mapBoleto', mapBoleto],
  ['mapClinicaInfo', mapClinicaInfo],
  ['mapCobranca', mapCobranca],
  ['nomeStatusCobranca', nomeStatusCobranca],
  ['parseComandoVozOutput', parseComandoVozOutput],
  ['mapContatoImportado', mapContatoImportado],
  ['mapContatosSincronizados', mapContatosSincronizados],
  ['mapConvenioClinica', mapConvenioClinica],
  ['mapProfissionalConvenio', mapProfissionalConvenio],
  ['mapAnexo', (r) => mapAnexo(r, 7)],
  ['mapEspecialidade', mapEspecialidade],
  ['mapAnaliseSaude', mapAnaliseSaude],
  ['mapExameResultado', mapExameResultado],
  ['mapPacienteExame', mapPacienteExame],
  ['mapFilaMedico', mapFilaMedico],
  ['mapFilaPaciente', mapFilaPaciente],
  ['mapDashboard', mapDashboard],
  ['mapFaturamentoProfissional', mapFaturamentoProfissional],
  ['mapMinhaProducao', mapMinhaProducao],
  ['mapLocalAtendimento', mapLocalAtendimento],
  ['mapNotificacaoPref', mapNotificacaoPref],
  ['mapOriskaResult', mapOriskaResult],
  ['mapAgendamentoHistorico', mapAgendamentoHistorico],
  ['mapConvenioPaciente', mapConvenioPaciente],
  ['mapOcrCarteirinha', mapOcrCarteirinha],
  ['mapPaciente', (r) => mapPaciente(r, '5')],
  ['mapPacienteBusca', mapPacienteBusca],
  ['mapPerfilProfissional', mapPerfilProfissional],
  ['mapProcedimento', mapProcedimento],
  ['mapProcedimentoConvenio', mapProcedimentoConvenio],
  ['mapAdminLogin', mapAdminLogin],
  ['mapRegraDia', mapRegraDia],
  ['mapRegraNegocio', mapRegraNegocio],
  ['mapRenovacaoDetalhe', (r) => mapRenovacaoDetalhe(r, 3)],
  ['mapRenovacaoPendente', mapRenovacaoPendente],
];

/** Values that are the caller's opaque data, handed on untouched by design. */
const OPACOS = new Set(['slotTokens', 'parametros']);

/** Keys that list items are read with (the recorder below cannot see inside lists). */
const CHAVES_DE_ITENS = [
  'Id',
  'Nome',
  'Name',
  'Data',
  'DiaSemana',
  'Horarios',
  'SlotTokens',
  'Horario',
  'IsDeleted',
  'SystemAccount',
  'SchemaTenant',
  'Roles',
  'Description',
  'Action',
  'Success',
  'mes',
  'consultas',
  'nome',
  'total',
  'valor',
  'convenio',
  'quantidade',
  'repasse',
  'data',
  'diaSemana',
  'id',
  'conteudo',
  'criadaEm',
  'tool',
  'descricaoHumana',
  'args',
  'Name',
  'ScheduledTime',
  'Priority',
  'DisplayName',
];

/** The keys a mapper asks a reply for, found by handing it a record that answers every key. */
function chavesLidas(mapper: Mapper): string[] {
  const keys = new Set<string>();
  const registro = (): object =>
    new Proxy(
      {},
      {
        // Every read answers with another recorder, so nested reads are recorded too: a mapper
        // that reads kpis and then taxaFaltas inside it yields both names.
        get(_t, key) {
          if (typeof key === 'string') keys.add(key);
          // With no toString, valueOf or symbol to call, turning the recorder into text or a
          // number throws a TypeError instead of producing a value; the catch below absorbs it.
          return key === 'toString' || key === 'valueOf' || typeof key === 'symbol' ? undefined : registro();
        },
      },
    );
  try {
    mapper(registro());
  } catch {
    // The keys read before a failure are what counts.
  }
  return [...keys];
}

/**
 * Turns DiaSemana into diaSemana, so that replies mix both spellings of a key.
 */
const lowerFirst = (k: string) => k.charAt(0).toLowerCase() + k.slice(1);

function respostas(mapper: Mapper): fc.Arbitrary<unknown> {
  const lidas = chavesLidas(mapper);
  // The Set removes repeats, so a key that is read, lowercased and also listed by hand is not
  // drawn more often than the others.
  const pool = [...new Set([...lidas, ...lidas.map(lowerFirst), ...CHAVES_DE_ITENS])];
  // Besides arbitrary values this mixes in near-misses: blank text, a loose time such as '7:5',
  // JSON inside a string, and numbers or booleans as text. fc.double also produces NaN and the
  // infinities.
  const primitivo = fc.oneof(
    fc.string(),
    fc.constantFrom('', '  ', '08:30', '7:5', '2027-01-04T14:02:11', '{"a":1}', '<b>x</b>', 'true', '3'),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
  );
  // The two generators refer to each other, so records and lists nest. The small depth size, three
  // items per list and 16 keys per record keep replies bounded. Cross-shrinking lets a failing
  // nested value reduce to a primitive, which makes the reported counterexample short.
  const { valor } = fc.letrec<{ valor: unknown; registro: Record<string, unknown> }>((tie) => ({
    valor: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      primitivo,
      tie('registro'),
      fc.array(tie('valor'), { maxLength: 3 }),
    ),
    registro: fc.dictionary(fc.constantFrom(...pool), tie('valor'), { maxKeys: 16 }),
  }));
  // Shaped replies and values of any kind are drawn with equal weight, so the mappers also meet
  // input that resembles no reply.
  return fc.oneof(valor, fc.anything());
}

/** Every record and list of the reply, by identity. */
function recordsOf(value: unknown, seen = new Set<object>()): Set<object> {
  // Skipping objects already seen ends the walk on cyclic values and avoids repeating shared ones.
  if (typeof value === 'object' && value !== null && !seen.has(value)) {
    seen.add(value);
    for (const inner of Object.values(value)) recordsOf(inner, seen);
  }
  return seen;
}

/** Where the output holds a record taken from the reply itself, or a record written out as text. */
function vazamentos(out: unknown, daResposta: Set<object>, path = '$'): string[] {
  // Text made from a record by String reads '[object Object]', so this prefix gives away a record
  // that was turned into text.
  if (typeof out === 'string') return out.includes('[object ') ? [path] : [];
  if (typeof out !== 'object' || out === null) return [];
  // Compared by identity, so a new object built from the reply's values is fine. A list of the
  // reply may be handed on, but it is still walked, and a record inside it is reported.
  if (daResposta.has(out) && !Array.isArray(out)) return [path];
  // Paths omit list indexes: a record found as nome of an item in out.items is reported as
  // $.items[].nome. Opaque keys are skipped with everything below them.
  return Object.entries(out).flatMap(([k, v]) =>
    OPACOS.has(k) ? [] : vazamentos(v, daResposta, Array.isArray(out) ? `${path}[]` : `${path}.${k}`),
  );
}

describe.each(MAPPERS)('%s with random replies', (_, mapper) => {
  it('never throws a programming error and never hands on a record of the reply', () => {
    fc.assert(
      fc.property(respostas(mapper), (reply) => {
        let out: unknown;
        try {
          out = mapper(reply);
        } catch (error) {
          // The deliberate failure counts as a pass for this reply. Anything else is rethrown, so
          // fast-check shrinks the reply and reports it.
          if (error instanceof RespostaInvalida) return;
          throw error;
        }
        // Comparing the paths with an empty list makes a failure show where each leaked record
        // sits. It works only on the same reply object that the mapper received, since a copy
        // would share no identities.
        expect(vazamentos(out, recordsOf(reply))).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
