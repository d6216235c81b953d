/*
 * Simulates reactivation campaigns and avatar uploads in memory, per clinic. A campaign body is
 * turned into an audience by one function, used both by the simulation and by the creation, so the
 * same body and data give the same reach in both. A created campaign starts as a draft, and after
 * that its state changes only through the commands in TRANSICOES. Replies are built by separate
 * functions that leave out some stored fields. Handlers pick the clinic's data from the request's
 * tenant and pass it on to plain functions.
 */
import { idParam, num, str, value } from '../bodyRead';
import { clinicOf, type DemoClinic } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { created, noContent, ok, type DemoReply, type DemoRequest } from '../http';
import { routesOn, type Router } from '../router';
import { invalido, naoEncontrado, obj } from './gestaoComum';

// Reactivation campaigns under "/v1/CampanhaMarketing" (the audience is the clinic's patients who
// have not had a consultation for a while), their AI message and state commands, and the
// professional's AI video avatar under "/v1/AvatarMedico", answered once "processed".

export interface DemoCampanha {
  Id: number;
  Nome: string;
  Descricao: string;
  /**
   * A key of STATUS_DESCRICAO, 1 to 6; TRANSICOES decides which value may follow which.
   */
  Status: number;
  ProfissionalId: number | null;
  NomeProfissional: string | null;
  /**
   * For a created campaign, the audience size at that moment; it is not counted again when the
   * campaign starts.
   */
  TotalAlcance: number;
  TotalEnviadas: number;
  TotalRespondidas: number;
  TotalConvertidas: number;
  /**
   * Stored with its {nome} placeholder as written; campanhaReply does not send it back.
   */
  MensagemTemplate: string;
  CreatedAt: string;
}

export interface DemoAvatar {
  Id: number;
  Nome: string;
  Status: string;
  DuracaoSegundos: number;
  ErroMensagem: string | null;
  CreatedAt: string;
  /**
   * Null when the upload names no professional.
   */
  ProfissionalId: number | null;
  /** What the upload carried, for tests: the form's part names in order and the video's size. */
  partes: string[];
  /**
   * Only the size is kept, not the video itself.
   */
  bytesVideo: number;
}

/** A patient who has not come back for a while: the campaigns' audience. */
export interface DemoInativo {
  Id: number;
  Nome: string;
  Telefone: string;
  /**
   * Stored as a number of days, so the date shown for the last consultation is derived when a
   * reply is built.
   */
  DiasSemConsulta: number;
  ProfissionalId: number | null;
  TemAgendamento: boolean;
}

export interface DemoMarketing {
  /**
   * Newest first: the sample is laid out that way and new campaigns go to the front. Avatars are
   * appended in upload order instead.
   */
  campanhas: DemoCampanha[];
  inativos: DemoInativo[];
  avatares: DemoAvatar[];
}

/** How long the avatar "processing" takes before the upload is answered. */
export const AVATAR_PROCESSAMENTO_MS = 1500;

export const STATUS_DESCRICAO: Record<number, string> = {
  1: 'Rascunho',
  2: 'Agendada',
  3: 'Enviando',
  4: 'Concluída',
  5: 'Cancelada',
  6: 'Pausada',
};

// Which state each command leaves a campaign in, and the states it may start from.
const TRANSICOES: Record<string, { de: number[]; para: number }> = {
  iniciar: { de: [1], para: 3 },
  pausar: { de: [3], para: 6 },
  retomar: { de: [6], para: 3 },
  cancelar: { de: [2, 3, 6], para: 5 },
};

export function campanhaReply(c: DemoCampanha) {
  // Percentage of the messages sent, with one decimal: 61 replies out of 150 give 406.67, rounded
  // to 407, then 40.7. A campaign that has sent nothing gets 0, not a division by zero.
  const taxa = (parte: number) =>
    c.TotalEnviadas > 0 ? Math.round((parte / c.TotalEnviadas) * 1000) / 10 : 0;
  return {
    Id: c.Id,
    Nome: c.Nome,
    Descricao: c.Descricao,
    Status: c.Status,
    StatusDescricao: STATUS_DESCRICAO[c.Status] ?? '',
    NomeProfissional: c.NomeProfissional,
    TotalAlcance: c.TotalAlcance,
    TotalEnviadas: c.TotalEnviadas,
    TotalRespondidas: c.TotalRespondidas,
    TotalConvertidas: c.TotalConvertidas,
    TaxaResposta: taxa(c.TotalRespondidas),
    TaxaConversao: taxa(c.TotalConvertidas),
    CreatedAt: c.CreatedAt,
  };
}

/**
 * Picks fields by name so that the professional and the upload details kept for tests stay out of
 * the reply.
 */
export function avatarReply(a: DemoAvatar) {
  const { Id, Nome, Status, DuracaoSegundos, ErroMensagem, CreatedAt } = a;
  return { Id, Nome, Status, DuracaoSegundos, ErroMensagem, CreatedAt };
}

function sample({ clinic, nextLocalId, localDate }: SampleContext): DemoMarketing {
  // Sample campaigns with an even status are tied to this professional and the odd ones to nobody.
  // In a clinic without professionals all of them get null.
  const medico = clinic.profissionais[0] ?? null;
  const campanha = (Nome: string, Status: number, t: [number, number, number, number]): DemoCampanha => ({
    Id: nextLocalId(),
    Nome,
    Descricao: 'Reativação de pacientes sem consulta há 180+ dias',
    Status,
    ProfissionalId: Status % 2 === 0 ? (medico?.Id ?? null) : null,
    NomeProfissional: Status % 2 === 0 ? (medico?.Nome ?? null) : null,
    TotalAlcance: t[0],
    TotalEnviadas: t[1],
    TotalRespondidas: t[2],
    TotalConvertidas: t[3],
    MensagemTemplate: 'Olá {nome}! Sentimos sua falta na clínica. Vamos marcar um retorno?',
    CreatedAt: `${localDate(-Status * 7)}T09:00:00`,
  });
  return {
    campanhas: [
      campanha('Retorno de inverno', 1, [84, 0, 0, 0]),
      campanha('Check-up anual', 2, [120, 0, 0, 0]),
      campanha('Reativação Março', 3, [95, 40, 12, 4]),
      campanha('Reativação Janeiro', 4, [150, 150, 61, 23]),
      campanha('Black Friday saúde', 5, [60, 10, 2, 0]),
      campanha('Retorno pediatria', 6, [70, 35, 9, 3]),
    ],
    inativos: inativos(clinic, nextLocalId),
    avatares: [],
  };
}

/**
 * Each first name is paired with each surname, 12 * 12 = 144 patients. The position in both lists
 * feeds the formulas below, so reordering a list changes phones, absences and doctors.
 */
const PRENOMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elisa',
  'Fábio',
  'Gabriela',
  'Heitor',
  'Isabela',
  'João',
  'Larissa',
  'Marcos',
];
const SOBRENOMES = [
  'Almeida',
  'Barros',
  'Cardoso',
  'Duarte',
  'Esteves',
  'Farias',
  'Gomes',
  'Henriques',
  'Lima',
  'Moraes',
  'Nogueira',
  'Pires',
];

/** 144 patients spread over two years of absence, split among the clinic's doctors. */
function inativos(clinic: DemoClinic, nextId: () => number): DemoInativo[] {
  const medicos = clinic.profissionais.map((p) => p.Id);
  return PRENOMES.flatMap((prenome, i) =>
    SOBRENOMES.map((sobrenome, j) => {
      // A running number from 0 to 143 that makes the data repeatable. Bruno Cardoso has i = 1 and
      // j = 2, so n = 14: phone (11) 97011-1014, 30 + 518 = 548 days without a consultation, and
      // no appointment, since 14 is not a multiple of 9.
      const n = i * SOBRENOMES.length + j;
      return {
        Id: nextId(),
        Nome: `${prenome} ${sobrenome}`,
        Telefone: `(11) 9${String(70000000 + n * 7919).slice(0, 4)}-${String(1000 + n).slice(-4)}`,
        DiasSemConsulta: 30 + ((n * 37) % 700),
        ProfissionalId: medicos.length ? medicos[n % medicos.length] : null,
        TemAgendamento: n % 9 === 0,
      };
    }),
  );
}

function dataDe(diasAtras: number): string {
  // Steps back in blocks of 24 hours and takes the UTC calendar day, not the local one.
  const d = new Date(Date.now() - diasAtras * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** The patients a campaign body reaches, most absent first. */
function audiencia(m: DemoMarketing, body: unknown) {
  const seg = obj(value(body, 'segmentacao'));
  // Without a minimum absence everyone qualifies.
  const dias = num(seg, 'diasDesdeUltimaConsulta') ?? 0;
  const limite = num(seg, 'limiteMaximo') ?? 0;
  // Patients with an appointment are left out unless the body says false explicitly; a missing
  // value keeps them out.
  const excluirComAgendamento = value(seg, 'excluirComAgendamento') !== false;
  const profissionalId = num(body, 'profissionalId');
  // Filtering makes a new array first, so the sort does not disturb the stored order of the
  // patients.
  const todos = m.inativos
    .filter((p) => p.DiasSemConsulta >= dias)
    .filter((p) => !excluirComAgendamento || !p.TemAgendamento)
    .filter((p) => profissionalId == null || p.ProfissionalId === profissionalId)
    .sort((a, b) => b.DiasSemConsulta - a.DiasSemConsulta);
  // Zero, negative or missing means no limit. The cut comes after the sort, so a limit keeps the
  // patients absent longest.
  return limite > 0 ? todos.slice(0, limite) : todos;
}

function simular(m: DemoMarketing, body: unknown) {
  const alvo = audiencia(m, body);
  // Replies are estimated at 30 percent and conversions at 10 percent: 42 patients give 13 and 4.
  // The patient list stops at ten, while TotalAlcance counts the whole audience.
  return {
    TotalAlcance: alvo.length,
    RespostasEstimadas: Math.round(alvo.length * 0.3),
    ConversoesEstimadas: Math.round(alvo.length * 0.1),
    Pacientes: alvo.slice(0, 10).map((p) => ({
      Id: p.Id,
      Nome: p.Nome,
      Telefone: p.Telefone,
      UltimaConsulta: dataDe(p.DiasSemConsulta),
    })),
  };
}

function gerarMensagem(clinic: DemoClinic, body: unknown): string {
  // The message assumes 180 days when none are given, whereas audiencia falls back to 0.
  const dias = num(obj(value(body, 'segmentacao')), 'diasDesdeUltimaConsulta') ?? 180;
  // Without a match among the clinic's professionals, the text speaks for the clinic's team
  // instead.
  const medico = clinic.profissionais.find((p) => p.Id === num(body, 'profissionalId'));
  const quem = medico ? `a equipe de ${medico.Nome}` : `a equipe da ${clinic.nomeFantasia}`;
  // From 365 days on the wording is fixed; below that the days are divided by 30 and rounded, so
  // 180 reads as 6 months.
  const tempo = dias >= 365 ? 'mais de um ano' : `uns ${Math.round(dias / 30)} meses`;
  // {nome} has no dollar sign and therefore stays in the text as a placeholder for the patient's
  // name.
  return `Olá {nome}! Aqui é a Oriska, da ${clinic.nomeFantasia}. Faz ${tempo} que a gente não se vê e ${quem} sentiu sua falta. Que tal marcar um retorno? Responda esta mensagem que eu vejo um horário pra você.`;
}

function criar(clinic: DemoClinic, m: DemoMarketing, body: unknown, id: number): DemoReply {
  // The message is the one required field; a missing name becomes "Campanha". The id was already
  // drawn by the route, so a refused body uses one up too.
  const mensagem = str(body, 'mensagemTemplate').trim();
  if (!mensagem) return invalido('Informe a mensagem da campanha.');
  const profissionalId = num(body, 'profissionalId');
  const medico = clinic.profissionais.find((p) => p.Id === profissionalId) ?? null;
  const c: DemoCampanha = {
    Id: id,
    Nome: str(body, 'nome').trim() || 'Campanha',
    Descricao: str(body, 'descricao'),
    Status: 1,
    ProfissionalId: medico?.Id ?? null,
    NomeProfissional: medico?.Nome ?? null,
    TotalAlcance: audiencia(m, body).length,
    TotalEnviadas: 0,
    TotalRespondidas: 0,
    TotalConvertidas: 0,
    MensagemTemplate: mensagem,
    CreatedAt: new Date().toISOString(),
  };
  // Placed at the front so that it opens the first page of the list.
  m.campanhas.unshift(c);
  return created(campanhaReply(c));
}

function transicao(m: DemoMarketing, req: DemoRequest, verbo: string): DemoReply {
  const c = m.campanhas.find((x) => x.Id === idParam(req.params.id));
  if (!c) return naoEncontrado('Campanha não encontrada.');
  // The verb comes from the keys of TRANSICOES when the routes are registered, not from the
  // request, so the entry exists.
  const t = TRANSICOES[verbo];
  // Checked before the state changes, so a refusal leaves the campaign as it was and names its
  // current state. A draft can be started but not cancelled, and states 4 and 5 accept no command.
  if (!t.de.includes(c.Status))
    return invalido(`Não dá pra ${verbo} uma campanha ${STATUS_DESCRICAO[c.Status]}.`);
  c.Status = t.para;
  // Dispatching "sends" to the whole audience at once in the stand-in.
  if (verbo === 'iniciar') c.TotalEnviadas = c.TotalAlcance;
  return ok(campanhaReply(c));
}

function criarAvatar(clinic: DemoClinic, m: DemoMarketing, req: DemoRequest, id: number): DemoReply {
  const partes = req.parts ?? [];
  // The filename marks a real file part; a text field called Video does not count, and an empty
  // file is refused as well.
  const video = partes.find((p) => p.name === 'Video' && p.filename);
  if (!video || video.bytes.length === 0) return invalido('Envie o vídeo do avatar.');
  // Reads a text field of the form, skipping file parts; an absent field gives an empty string.
  const texto = (nome: string) =>
    partes.find((p) => p.name === nome && !p.filename)?.bytes.toString('utf8') ?? '';
  const profissionalId = idParam(texto('ProfissionalId') || undefined);
  // The professional is optional, but one that is given must belong to this clinic. The loose
  // comparison covers both null and undefined.
  if (profissionalId != null && !clinic.profissionais.some((p) => p.Id === profissionalId)) {
    return invalido('Profissional não encontrado.');
  }
  const a: DemoAvatar = {
    Id: id,
    Nome: texto('Nome').trim() || 'Meu avatar',
    Status: 'Pronto',
    DuracaoSegundos: 120,
    ErroMensagem: null,
    CreatedAt: new Date().toISOString(),
    ProfissionalId: profissionalId,
    partes: partes.map((p) => p.name),
    bytesVideo: video.bytes.length,
  };
  m.avatares.push(a);
  // The avatar is already stored here; the delay goes along with the reply only.
  return { ...ok(avatarReply(a)), delayMs: AVATAR_PROCESSAMENTO_MS };
}

export const marketingDomain: DemoDomain<DemoMarketing> = {
  name: 'marketing',
  sample,
  // Builds new arrays on each call, so data sets created from it share no lists.
  empty: () => ({ campanhas: [], inativos: [], avatares: [] }),
  routes: (router: Router, data) => {
    const de = (req: DemoRequest) => domainOf(data, req.tenant, marketingDomain);
    const clinica = (req: DemoRequest) => clinicOf(data, req.tenant);
    const add = routesOn(router);
    const C = '/v1/CampanhaMarketing';

    add('GET', C, (req) => {
      // Missing, zero or non-numeric values fall back to page 1 and size 50, and negatives are
      // raised to 1. Page 2 with size 4 slices positions 4 to 8, which gives the last two of six
      // campaigns; Total still says 6.
      const page = Math.max(1, Number(req.query.page) || 1);
      const size = Math.max(1, Number(req.query.pageSize) || 50);
      const todas = de(req).campanhas;
      return ok({
        Objects: todas.slice((page - 1) * size, page * size).map(campanhaReply),
        Total: todas.length,
      });
    });
    add('POST', `${C}/simular`, (req) => ok(simular(de(req), req.body)));
    add('POST', `${C}/gerar-mensagem`, (req) => ok({ Mensagem: gerarMensagem(clinica(req), req.body) }));
    add('POST', C, (req) => criar(clinica(req), de(req), req.body, data.nextId()));
    // One route per command, so a new entry in TRANSICOES gets its endpoint without further code.
    for (const verbo of Object.keys(TRANSICOES)) {
      add('POST', `${C}/:id/${verbo}`, (req) => transicao(de(req), req, verbo));
    }
    add('DELETE', `${C}/:id`, (req) => {
      const m = de(req);
      const i = m.campanhas.findIndex((x) => x.Id === idParam(req.params.id));
      if (i < 0) return naoEncontrado('Campanha não encontrada.');
      // Once started, a campaign can no longer be deleted, since no command leads back to draft.
      if (m.campanhas[i].Status !== 1) return invalido('Só rascunhos podem ser excluídos.');
      m.campanhas.splice(i, 1);
      return noContent();
    });

    const A = '/v1/AvatarMedico';
    add('GET', A, (req) => ok({ Avatares: de(req).avatares.map(avatarReply) }));
    add('POST', A, (req) => criarAvatar(clinica(req), de(req), req, data.nextId()));
  },
};
