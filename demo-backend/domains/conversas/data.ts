/*
 * Defines the shape of a clinic's conversation data and builds the sample that the routes then
 * read and change in place. The sample builder describes each conversation as a base plus short
 * message tuples, whose ages in minutes become times relative to the moment of building. The cases
 * are deliberately varied: several time formats, missing names, unreadable dates, a closed window
 * and a history longer than a page. Kanban dates are written here as text and parsed back by the
 * routes, so both sides must keep one format.
 */
import type { DemoClinic } from '../../data/sample';
import type { SampleContext } from '../../domain';
import { PASTA_MIDIA, type DemoArquivo } from './midia';

// The AI secretary's conversations of one clinic: the kanban's cards (one conversation may stand
// in two stages), each conversation's history and contact card, and the instruction overrides.

export interface DemoMensagem {
  Id: string;
  /**
   * The sample uses 'paciente', 'oriska' and 'humano', and once 'Paciente' with a capital, so a
   * reader cannot rely on the case.
   */
  Remetente: string;
  /**
   * May be empty for media; the kanban preview then shows the type in brackets, such as [audio].
   */
  Conteudo: string;
  TipoMidia: string;
  MediaUrl: string | null;
  /** ISO text, with or without a zone (a time without one is UTC), or absent. */
  Timestamp?: string;
  /**
   * Stands in place of Timestamp on some sample messages, so a reader has to look at both fields.
   */
  DataHoraFormatada?: string;
}

export interface DemoConversa {
  /**
   * Identifies the conversation and is compared as exact text: '11976543210' and '5511976543210'
   * would be two conversations. The sample mixes numbers with and without the country code or a
   * plus sign.
   */
  Telefone: string;
  /** Absent: the contact has no name yet. */
  NomeContato?: string;
  CanalOrigem: string | null;
  PacienteId: number | null;
  ConvenioNome: string | null;
  /** The kanban stage (column name). */
  Etapa: string;
  /** DD/MM/YYYY HH:MM, as the kanban sends it; some leads carry a text that is no time. */
  UltimaInteracao: string | null;
  /**
   * Staff sends and the reopening of a conversation turn this on, because both append a message
   * through the same function.
   */
  AtendimentoHumano: boolean;
  /** WhatsApp's 24-hour window is closed: direct sends answer 409 until the conversation reopens. */
  janelaFechada: boolean;
  /**
   * Oldest first. The preview takes the last element and the history pages count back from the
   * end, so new messages must be appended.
   */
  mensagens: DemoMensagem[];
  /**
   * When null, the history reply leaves the Contato key out altogether.
   */
  Contato: Record<string, unknown> | null;
  /** An older card of the same phone in another stage. */
  cardAnterior?: { Etapa: string; UltimaInteracao: string; UltimaMensagem: string };
}

export interface DemoInstrucao {
  /**
   * At most one entry per key: saving a key that is already there changes its entry instead of
   * adding another.
   */
  Chave: string;
  Valor: string;
  Motivo: string | null;
  /**
   * Switched by its own route; editing the text leaves it as it is.
   */
  Ativo: boolean;
  CriadoPor: string | null;
  CriadoEm: string;
  AtualizadoEm: string | null;
}

export interface DemoConversas {
  conversas: DemoConversa[];
  /** The files the staff sent, by their name under the media folder. */
  arquivos: Record<string, DemoArquivo>;
  /**
   * The keys a save accepts. Each clinic gets its own copy of the list, so changing one does not
   * touch the others.
   */
  chavesValidas: string[];
  instrucoes: DemoInstrucao[];
}

export const CHAVES_VALIDAS = ['saudacao', 'tom_de_voz', 'horario_atendimento', 'convenios', 'encerramento'];

/** The kanban's stages, in order; the last one has no colour of its own. */
export const ETAPAS: { Nome: string; Cor?: string }[] = [
  { Nome: 'Novo contato', Cor: '#3B82F6' },
  { Nome: 'Em atendimento', Cor: '#F59E0B' },
  { Nome: 'Agendado', Cor: '#22B257' },
  { Nome: 'Pós-consulta' },
];

const p2 = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY HH:MM of a local instant. */
export function dataHoraKanban(d: Date): string {
  // Uses the server's local time, and the routes parse it as local time too, so the instant
  // survives to the minute. getMonth counts from 0, hence the + 1: 5 January at 09:07 gives 05/01
  // and 09:07.
  return `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()} ${p2(d.getHours())}:${p2(d.getMinutes())}`;
}

/**
 * Reads the clock at each call, so ages hold for the moment the sample is built and the messages
 * grow older while the server runs.
 */
const minutosAtras = (min: number) => new Date(Date.now() - min * 60_000);

/**
 * The first four forms rotate through the sample messages; 'ruim' is no time at all and is used
 * only where a message asks for it.
 */
type FormaHora = 'z' | 'semZona' | 'offset' | 'formatada' | 'ruim';

/** A message time in one of the forms the relay sends. */
function hora(d: Date, forma: FormaHora): Pick<DemoMensagem, 'Timestamp' | 'DataHoraFormatada'> {
  const iso = d.toISOString(); // 2026-01-01T13:05:00.000Z
  switch (forma) {
    case 'z':
      return { Timestamp: iso.replace('.000Z', '.1234567Z') };
    case 'semZona':
      // Keeps the UTC clock time but drops the zone: 2026-01-01 13:05:00.
      return { Timestamp: iso.slice(0, 19).replace('T', ' ') };
    case 'offset': {
      // The clock is moved back three hours and labelled -03:00, so the instant stays the same:
      // 13:05 UTC becomes 10:05:00-03:00.
      const local = new Date(d.getTime() - 3 * 3600_000).toISOString().slice(0, 19);
      return { Timestamp: `${local}-03:00` };
    }
    case 'formatada':
      // Cut after the minutes, giving 2026-01-01T13:05, still UTC; no Timestamp is set in this
      // form.
      return { DataHoraFormatada: iso.slice(0, 16) };
    case 'ruim':
      // Lets a client be tried against a time it cannot parse.
      return { Timestamp: 'agora há pouco' };
  }
}

/**
 * Fills in the defaults first and spreads the base over them, so a sample names only what differs.
 * For each message the extra part is spread last and wins over the type, the address, the sender
 * and the time computed from its age.
 */
function conversa(
  ctx: SampleContext,
  base: Omit<DemoConversa, 'mensagens' | 'AtendimentoHumano' | 'janelaFechada' | 'Contato'> &
    Partial<Pick<DemoConversa, 'AtendimentoHumano' | 'janelaFechada' | 'Contato'>>,
  falas: [remetente: string, texto: string, minutos: number, extra?: Partial<DemoMensagem>][],
): DemoConversa {
  // Chosen by position modulo 4: message 0 gets 'z', message 3 'formatada' and message 4 'z'
  // again. A history of four or more messages thus shows all four forms.
  const formas: FormaHora[] = ['z', 'semZona', 'offset', 'formatada'];
  return {
    AtendimentoHumano: false,
    janelaFechada: false,
    Contato: null,
    ...base,
    mensagens: falas.map(([Remetente, Conteudo, minutos, extra], i) => ({
      Id: `m${ctx.nextId()}`,
      Remetente,
      Conteudo,
      TipoMidia: 'texto',
      MediaUrl: null,
      ...hora(minutosAtras(minutos), formas[i % formas.length]),
      ...extra,
    })),
  };
}

/**
 * Builds the contact card from the clinic's patient. A missing patient gives an empty name instead
 * of an error, and the extra fields come last, so they may replace the name or the status.
 */
function contato(clinic: DemoClinic, pacienteId: number, extra: Record<string, unknown>) {
  const p = clinic.pacientes.find((x) => x.Id === pacienteId);
  return { NomeContato: p?.Nome ?? '', Status: 'Paciente', ...extra };
}

/**
 * Gives an empty text when the clinic has no such patient, so the samples for a clinic with fewer
 * patients can still be built.
 */
function nome(clinic: DemoClinic, pacienteId: number): string {
  return clinic.pacientes.find((x) => x.Id === pacienteId)?.Nome ?? '';
}

/** A long conversation: more messages than one page holds. */
function longa(qtd: number): [string, string, number][] {
  // Questions and answers alternate and share a number: i = 0 gives Dúvida 1, i = 1 Resposta 1.
  // Ages fall by three minutes a message, which keeps the oldest first: with 64 messages the first
  // is 392 minutes old and the last 203.
  return Array.from({ length: qtd }, (_, i) => [
    i % 2 === 0 ? 'paciente' : 'oriska',
    i % 2 === 0 ? `Dúvida ${i / 2 + 1} sobre o preparo do exame` : `Resposta ${(i + 1) / 2} da Oriska`,
    (qtd - i) * 3 + 200,
  ]);
}

/**
 * Builds new objects at every call, so the routes can change one clinic's conversations without
 * touching another's. Message ids come from the shared counter in the context.
 */
export function sampleConversas(ctx: SampleContext): DemoConversas {
  const { clinic } = ctx;
  const centro = clinic.schemaTenant === 'clinica_centro';
  // Turns the ISO date around for display: 2026-01-02 becomes 02/01/2026.
  const amanha = ctx.localDate(1).split('-').reverse().join('/');
  const conversas: DemoConversa[] = [
    conversa(
      ctx,
      {
        Telefone: '5511987654321',
        NomeContato: nome(clinic, 101),
        CanalOrigem: 'whatsapp',
        PacienteId: 101,
        ConvenioNome: 'Saúde Mais',
        Etapa: 'Agendado',
        UltimaInteracao: dataHoraKanban(minutosAtras(5)),
        Contato: contato(clinic, 101, {
          ConvenioNome: 'Saúde Mais',
          ProfissionalNome: 'Dra. Helena Prado',
          Especialidade: 'Clínica Médica',
          DataAgendamento: amanha,
          HoraAgendamento: '09:00',
          UltimaConsulta: '12/03/2026',
          Resumo: 'Retorno de check-up; pediu para confirmar o jejum.',
        }),
      },
      [
        ['paciente', 'Oi, bom dia! Queria confirmar minha consulta de amanhã.', 40],
        ['oriska', 'Bom dia, Maria! Sua consulta com a Dra. Helena está marcada para amanhã às 09:00.', 39],
        ['paciente', 'Preciso ir em jejum?', 30],
        ['oriska', 'Para os exames de sangue, sim: jejum de 8 horas.', 29],
        [
          'paciente',
          'Segue o pedido do exame',
          20,
          { TipoMidia: 'imagem', MediaUrl: `${PASTA_MIDIA}/pedido_exame.png` },
        ],
        ['paciente', '', 12, { TipoMidia: 'audio', MediaUrl: `${PASTA_MIDIA}/nota_voz.wav` }],
        ['oriska', 'Recebi o pedido. Até amanhã!', 5],
      ],
    ),
    conversa(
      ctx,
      {
        Telefone: '11976543210',
        NomeContato: nome(clinic, 102),
        CanalOrigem: 'whatsapp',
        PacienteId: 102,
        ConvenioNome: null,
        Etapa: 'Em atendimento',
        UltimaInteracao: dataHoraKanban(minutosAtras(42)),
        AtendimentoHumano: true,
        cardAnterior: {
          Etapa: 'Novo contato',
          UltimaInteracao: dataHoraKanban(minutosAtras(180)),
          UltimaMensagem: 'Olá, vocês atendem particular?',
        },
      },
      [
        ['paciente', 'Olá, vocês atendem particular?', 180],
        ['oriska', 'Atendemos sim! Posso te passar os valores?', 179],
        ['paciente', 'Quero falar com uma pessoa, por favor.', 60],
        ['humano', 'Oi João, aqui é a Ana da recepção. Como posso ajudar?', 42],
      ],
    ),
    conversa(
      ctx,
      {
        Telefone: '5521998877665',
        NomeContato: nome(clinic, 103),
        CanalOrigem: 'instagram',
        PacienteId: 103,
        ConvenioNome: 'Vida Plena',
        Etapa: 'Novo contato',
        UltimaInteracao: dataHoraKanban(minutosAtras(130)),
      },
      [
        ['paciente', 'Vi o post de vocês sobre dermatologia. Tem horário essa semana?', 135],
        ['oriska', 'Oi, Fernanda! Temos quinta às 15:00 com a Dra. Sofia. Quer agendar?', 132],
        ['paciente', 'manchas.mp4', 131, { TipoMidia: 'video', MediaUrl: '/media/manchas.mp4' }],
        ['paciente', '', 131, { TipoMidia: 'sticker', MediaUrl: `${PASTA_MIDIA}/sticker.png` }],
        [
          'oriska',
          'orientacoes-consulta.pdf',
          130,
          { TipoMidia: 'documento', MediaUrl: `${PASTA_MIDIA}/orientacoes.pdf` },
        ],
      ],
    ),
    conversa(
      ctx,
      {
        Telefone: '5511954321098',
        NomeContato: nome(clinic, 106),
        CanalOrigem: 'facebook',
        PacienteId: 106,
        ConvenioNome: null,
        Etapa: 'Pós-consulta',
        UltimaInteracao: dataHoraKanban(minutosAtras(60 * 26)),
      },
      [
        ['oriska', 'Oi, Carlos! Como você está depois da consulta?', 60 * 27],
        ['paciente', 'Melhor, obrigado!', 60 * 26],
      ],
    ),
    conversa(
      ctx,
      {
        Telefone: '5511943210987',
        NomeContato: nome(clinic, 108),
        CanalOrigem: 'whatsapp',
        PacienteId: 108,
        ConvenioNome: null,
        Etapa: 'Em atendimento',
        UltimaInteracao: dataHoraKanban(minutosAtras(60 * 50)),
        janelaFechada: true,
      },
      [
        ['paciente', 'Vocês têm horário de ortopedia?', 60 * 51],
        ['oriska', 'Temos na segunda às 10:00. Posso reservar?', 60 * 50],
      ],
    ),
    conversa(
      ctx,
      {
        Telefone: '+5511912340000',
        CanalOrigem: 'site',
        PacienteId: null,
        ConvenioNome: null,
        Etapa: 'Novo contato',
        UltimaInteracao: dataHoraKanban(minutosAtras(60 * 24 * 3)),
      },
      [['paciente', 'Quero saber o preço da consulta.', 60 * 24 * 3, { Remetente: 'Paciente' }]],
    ),
    conversa(
      ctx,
      {
        Telefone: '5511965432109',
        NomeContato: nome(clinic, 104),
        CanalOrigem: 'whatsapp',
        PacienteId: 104,
        ConvenioNome: 'Saúde Mais',
        Etapa: 'Agendado',
        UltimaInteracao: dataHoraKanban(minutosAtras(190)),
      },
      longa(64),
    ),
    conversa(
      ctx,
      {
        Telefone: '5531987001122',
        NomeContato: nome(clinic, 105),
        CanalOrigem: 'WhatsApp',
        PacienteId: 105,
        ConvenioNome: 'Bem Cuidar',
        Etapa: 'Novo contato',
        UltimaInteracao: 'ontem à tarde',
      },
      [['paciente', 'Boa tarde, recebi a mensagem de vocês.', 60 * 20, { TipoMidia: 'ptt' }]],
    ),
    conversa(
      ctx,
      {
        Telefone: '5555991234567',
        NomeContato: nome(clinic, 107),
        CanalOrigem: null,
        PacienteId: 107,
        ConvenioNome: 'Vida Plena',
        Etapa: 'Novo contato',
        UltimaInteracao: null,
      },
      [['paciente', 'Olá!', 60 * 30, hora(minutosAtras(60 * 30), 'ruim')]],
    ),
  ];
  // One clinic gets all nine conversations, the others the first three, so the order of the list
  // above decides what they see. The whole list is built in both cases, so ids are used up for the
  // dropped ones too.
  return {
    conversas: centro ? conversas : conversas.slice(0, 3),
    arquivos: {},
    chavesValidas: [...CHAVES_VALIDAS],
    instrucoes: [
      {
        Chave: 'saudacao',
        Valor: `Cumprimente pelo primeiro nome e diga que é a secretária da ${clinic.nomeFantasia}.`,
        Motivo: 'Pacientes achavam a saudação fria.',
        Ativo: true,
        CriadoPor: 'Roberto Alves',
        CriadoEm: '2026-02-10T14:30:00',
        AtualizadoEm: null,
      },
      {
        Chave: 'convenios',
        Valor: 'Não confirme cobertura de convênio; diga que a recepção confirma.',
        Motivo: null,
        Ativo: false,
        CriadoPor: 'Roberto Alves',
        CriadoEm: '2026-03-01T09:00:00',
        AtualizadoEm: '2026-03-05T18:12:00',
      },
    ],
  };
}
