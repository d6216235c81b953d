/*
 * Reads and changes professionals' profiles, onboarding, specialties, insurances and weekday
 * rules. The `/me` routes find the professional through the signed-in user; routes that name one
 * by id go through `soAdmin` or `profissionalPermitido`, which gives either a finished reply to
 * return or the professional with the clinic. State lives in two places, the clinic's core records
 * and this domain's data reached through `of`. The specialty and insurance links write to both, so
 * a change to one side has to keep the other in step.
 */
import { has } from '../../bodyRead';
import { clinicOf, type DemoData, type DemoProfissional } from '../../data/sample';
import { created, ok, type DemoRequest } from '../../http';
import { routesOn, type Router } from '../../router';
import {
  HORA,
  invalido,
  isReply,
  naoEncontrado,
  novoId,
  obj,
  profissionalDoUsuario,
  profissionalPermitido,
  soAdmin,
} from '../gestaoComum';
import type { DemoPerfil, DemoPerfilDados } from './data';

/** A professional's profile as the service answers it. */
export function perfilReply(data: DemoData, perfil: DemoPerfil | undefined, prof: DemoProfissional) {
  // The e-mail belongs to the user account, not the profile, and is blank when no account is
  // linked. Spreading an undefined profile adds nothing, so the identity fields are answered even
  // then.
  const user = data.users.find((u) => u.id === prof.UserId);
  return {
    Id: prof.Id,
    Name: prof.Nome,
    Nome: prof.Nome,
    Especialidade: prof.Especialidade,
    Email: user?.email ?? '',
    ...perfil,
  };
}

type Campo = { key: keyof DemoPerfil; kind: 'text' | 'money' | 'time' | 'minutes' | 'limit' | 'flag' };

// The update names some attributes differently from the reply (three durations among them).
const PATCH: Record<string, Campo> = {
  Celular: { key: 'Phone', kind: 'text' },
  Crm: { key: 'Crm', kind: 'text' },
  UfCrm: { key: 'CrmState', kind: 'text' },
  Rqe: { key: 'Rqe', kind: 'text' },
  NumeroSala: { key: 'RoomNumber', kind: 'text' },
  ChavePix: { key: 'PixKey', kind: 'text' },
  ValorParticularConsulta: { key: 'PrivateConsultPrice', kind: 'money' },
  HorarioInicio: { key: 'StartTime', kind: 'time' },
  HorarioFim: { key: 'EndTime', kind: 'time' },
  HorarioAlmocoInicio: { key: 'LunchStartTime', kind: 'time' },
  HorarioAlmocoFim: { key: 'LunchEndTime', kind: 'time' },
  TempoAtendimentoConvenioConsulta: { key: 'AgreementConsultDuration', kind: 'minutes' },
  TempoAtendimentoParticularConsulta: { key: 'PrivateConsultDuration', kind: 'minutes' },
  IntervaloEntreConsultas: { key: 'ConsultInterval', kind: 'minutes' },
  MaxPacientesDia: { key: 'MaxPatientsPerDay', kind: 'limit' },
  AtendeSegunda: { key: 'WorksMonday', kind: 'flag' },
  AtendeTerca: { key: 'WorksTuesday', kind: 'flag' },
  AtendeQuarta: { key: 'WorksWednesday', kind: 'flag' },
  AtendeQuinta: { key: 'WorksThursday', kind: 'flag' },
  AtendeSexta: { key: 'WorksFriday', kind: 'flag' },
  AtendeSabado: { key: 'WorksSaturday', kind: 'flag' },
  AtendeDomingo: { key: 'WorksSunday', kind: 'flag' },
};

/**
 * The result carries an `ok` flag because null is a valid value for money and limits and so can't
 * stand for a failure.
 */
function valorDe(kind: Campo['kind'], v: unknown): { ok: true; value: unknown } | { ok: false } {
  // Also used for the patient limit, which therefore shares the ceiling: 600 passes and 601 is
  // refused.
  const wholeMinutes = typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 600;
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? { ok: true, value: v } : { ok: false };
    case 'money':
      // Null clears the price. Fractions are allowed, negative amounts are not.
      return v === null || (typeof v === 'number' && v >= 0) ? { ok: true, value: v } : { ok: false };
    case 'time':
      // Profile times are kept with seconds, so "07:30" is stored as "07:30:00".
      return typeof v === 'string' && HORA.test(v)
        ? { ok: true, value: v.length === 5 ? `${v}:00` : v }
        : { ok: false };
    case 'minutes':
      return wholeMinutes ? { ok: true, value: v } : { ok: false };
    case 'limit':
      // Null removes the limit; 0 is refused, though it is valid as a number of minutes.
      return v === null || (wholeMinutes && v > 0) ? { ok: true, value: v } : { ok: false };
    case 'flag':
      return typeof v === 'boolean' ? { ok: true, value: v } : { ok: false };
  }
}

/** Applies a partial update: only the keys present change; a key with a wrong value changes nothing. */
function aplicarPatch(perfil: DemoPerfil, body: unknown) {
  // Values are collected here and written only after the loop, so one bad value leaves the whole
  // profile as it was: with a valid `Crm` and `MaxPacientesDia: 0`, the CRM is not saved either.
  const changes: Partial<Record<keyof DemoPerfil, unknown>> = {};
  for (const [name, value] of Object.entries(obj(body))) {
    // Names outside the table are skipped without an error, among them the photo and the exam
    // durations. `hasOwn` keeps inherited names such as `toString` from being taken for entries.
    if (!Object.hasOwn(PATCH, name)) continue;
    const campo = PATCH[name];
    const got = valorDe(campo.kind, value);
    if (!got.ok) return invalido(`Valor inválido para ${name}`);
    changes[campo.key] = got.value;
  }
  // Writes into the stored object itself, so there is nothing to save afterwards. A body with no
  // known key changes nothing and still succeeds.
  Object.assign(perfil, changes);
  return ok({ Sucesso: true });
}

/**
 * Null means the signed-in user has no professional; callers answer that with `SEM_PROFISSIONAL`.
 */
function meuProfissional(data: DemoData, req: DemoRequest) {
  const clinic = clinicOf(data, req.tenant);
  const prof = profissionalDoUsuario(clinic, req);
  return prof ? { clinic, prof } : null;
}

const SEM_PROFISSIONAL = () => naoEncontrado('Usuário sem profissional vinculado');

const DIAS = [0, 1, 2, 3, 4, 5, 6];

export function perfilRoutes(
  router: Router,
  data: DemoData,
  of: (tenant: string | null) => DemoPerfilDados,
): void {
  // Looked up on each request, because the tenant decides whose data is read.
  const dadosDe = (req: DemoRequest) => of(req.tenant);
  const add = routesOn(router);

  add('PATCH', '/Profissional/me', (req) => {
    const me = meuProfissional(data, req);
    return me ? aplicarPatch(dadosDe(req).perfis[me.prof.Id], req.body) : SEM_PROFISSIONAL();
  });

  add(
    'GET',
    '/Profissional/:id/perfil',
    soAdmin((req) => {
      const clinic = clinicOf(data, req.tenant);
      // The ids are compared as text, so "07" does not find professional 7.
      const prof = clinic.profissionais.find((p) => String(p.Id) === req.params.id);
      return prof
        ? ok(perfilReply(data, dadosDe(req).perfis[prof.Id], prof))
        : naoEncontrado('Profissional não encontrado');
    }),
  );

  add(
    'PATCH',
    '/Profissional/:id',
    soAdmin((req) => {
      const clinic = clinicOf(data, req.tenant);
      const prof = clinic.profissionais.find((p) => String(p.Id) === req.params.id);
      return prof
        ? aplicarPatch(dadosDe(req).perfis[prof.Id], req.body)
        : naoEncontrado('Profissional não encontrado');
    }),
  );

  add('PUT', '/Profissional/me/onboarding/step', (req) => {
    const me = meuProfissional(data, req);
    if (!me) return SEM_PROFISSIONAL();
    const step = obj(req.body).stepAtual;
    // Any text that isn't blank is accepted as a step; it is not checked against a list and is
    // stored untrimmed.
    if (typeof step !== 'string' || step.trim() === '') return invalido('Informe o passo atual');
    dadosDe(req).perfis[me.prof.Id].OnboardingStepAtual = step;
    return ok({ Sucesso: true });
  });

  add('POST', '/Profissional/me/onboarding/concluir', (req) => {
    const me = meuProfissional(data, req);
    if (!me) return SEM_PROFISSIONAL();
    const perfil = dadosDe(req).perfis[me.prof.Id];
    // `??=` writes only while the value is null, so a repeated call returns the first completion
    // time. The current step is left alone.
    perfil.OnboardingConcluidoEm ??= new Date().toISOString();
    return ok({ OnboardingConcluidoEm: perfil.OnboardingConcluidoEm });
  });

  // Specialties.
  add('GET', '/Especialidade', (req) =>
    ok(dadosDe(req).especialidades.map((e) => ({ Id: e.Id, Nome: e.Nome }))),
  );

  add('POST', '/Especialidade', (req) => {
    const nome = obj(req.body).Name;
    if (typeof nome !== 'string' || nome.trim() === '') return invalido('Informe o nome da especialidade');
    const { especialidades } = dadosDe(req);
    // Case and outer spaces are ignored, so " cardiologia " finds "Cardiologia" and returns it
    // with a 200. Only a new name gives a 201. Accents still count as a difference.
    const existing = especialidades.find((e) => e.Nome.toLowerCase() === nome.trim().toLowerCase());
    if (existing) return ok({ Id: existing.Id, Nome: existing.Nome });
    const nova = { Id: novoId(especialidades), Nome: nome.trim() };
    especialidades.push(nova);
    return created(nova);
  });

  add('POST', '/ProfissionalEspecialidade', (req) => {
    const body = obj(req.body);
    const got = profissionalPermitido(data, req, body.ProfissionalId);
    // A reply here is the refusal itself and must be returned before anything is read or changed.
    if (isReply(got)) return got;
    const dados = dadosDe(req);
    // Strict comparison: the id must come as a number, and "2" finds nothing.
    const esp = dados.especialidades.find((e) => e.Id === body.EspecialidadeId);
    if (!esp) return naoEncontrado('Especialidade não encontrada');
    const links = dados.profissionalEspecialidades;
    // Linking the same specialty again adds nothing and still succeeds.
    if (!links.some((l) => l.ProfissionalId === got.prof.Id && l.EspecialidadeId === esp.Id)) {
      links.push({ ProfissionalId: got.prof.Id, EspecialidadeId: esp.Id });
    }
    // The core record holds a single specialty name. The first one linked fills it when blank, and
    // later ones leave it alone.
    if (!got.prof.Especialidade) got.prof.Especialidade = esp.Nome;
    return ok({ Sucesso: true });
  });

  // A professional's insurances.
  add('GET', '/ProfissionalConvenio/profissional/:id', (req) => {
    const got = profissionalPermitido(data, req, req.params.id);
    if (isReply(got)) return got;
    const { clinic, prof } = got;
    return ok(
      dadosDe(req)
        .vinculos.filter((v) => v.ProfissionalId === prof.Id)
        .map((v) => {
          const conv = clinic.convenios.find((c) => c.Id === v.ConvenioId);
          // A link whose insurance is not in the clinic's list is still returned, with `Convenio`
          // null.
          return { ...v, Convenio: conv ? { Id: conv.Id, Nome: conv.Nome } : null };
        }),
    );
  });

  add('POST', '/ProfissionalConvenio', (req) => {
    const body = obj(req.body);
    const got = profissionalPermitido(data, req, body.ProfissionalId);
    if (isReply(got)) return got;
    const { clinic, prof } = got;
    const conv = clinic.convenios.find((c) => c.Id === body.ConvenioId);
    if (!conv) return naoEncontrado('Convênio não encontrado');
    // A missing or null amount becomes 0 and is not taken from the clinic's terms. The percentage
    // does come from the terms, or is 50 when the insurance has none.
    const valor = body.ValorMedioAtendimento ?? 0;
    if (typeof valor !== 'number' || valor < 0) return invalido('Valor médio inválido');
    const { vinculos } = dadosDe(req);
    const existing = vinculos.find((v) => v.ProfissionalId === prof.Id && v.ConvenioId === conv.Id);
    // An existing link comes back unchanged and the posted amount is ignored; amounts are changed
    // through `/valores`.
    if (existing) return ok(existing);
    const termos = dadosDe(req).termosConvenio[conv.Id];
    const novo = {
      Id: novoId(vinculos),
      ProfissionalId: prof.Id,
      ConvenioId: conv.Id,
      ValorMedioAtendimento: valor,
      PercentualRepasseMedico: termos?.PercentualRepasseMedico ?? 50,
      ValorFixoRepasseMedico: 0,
    };
    vinculos.push(novo);
    // The core record has its own list of insurance ids. It must gain the id along with the link,
    // and the check keeps it from holding the same id twice.
    if (!prof.Convenios.includes(conv.Id)) prof.Convenios.push(conv.Id);
    return created(novo);
  });

  add('PUT', '/ProfissionalConvenio/valores', (req) => {
    const body = obj(req.body);
    const got = profissionalPermitido(data, req, body.ProfissionalId);
    if (isReply(got)) return got;
    const link = dadosDe(req).vinculos.find(
      (v) => v.ProfissionalId === got.prof.Id && v.ConvenioId === body.ConvenioId,
    );
    if (!link) return naoEncontrado('O profissional não atende este convênio');
    for (const key of [
      'ValorMedioAtendimento',
      'PercentualRepasseMedico',
      'ValorFixoRepasseMedico',
    ] as const) {
      // An amount the body leaves out keeps its present value.
      if (!has(body, key)) continue;
      const v = body[key];
      // Zero is allowed for all three. Only the percentage has an upper bound, 100.
      if (typeof v !== 'number' || v < 0 || (key === 'PercentualRepasseMedico' && v > 100)) {
        return invalido(`Valor inválido para ${key}`);
      }
      link[key] = v;
    }
    return ok(link);
  });

  add('DELETE', '/ProfissionalConvenio/:id', (req) => {
    const dados = dadosDe(req);
    const link = dados.vinculos.find((v) => String(v.Id) === req.params.id);
    if (!link) return naoEncontrado('Vínculo não encontrado');
    // The path holds only the link's id, so the link is found first and its owner is what the
    // permission is checked for. An unknown id therefore gives a 404 before any permission check.
    const got = profissionalPermitido(data, req, link.ProfissionalId);
    if (isReply(got)) return got;
    dados.vinculos = dados.vinculos.filter((v) => v !== link);
    // Undoes what the POST did on the core record. Without this the professional would still list
    // the insurance after its link is gone.
    got.prof.Convenios = got.prof.Convenios.filter((c) => c !== link.ConvenioId);
    return ok({ Sucesso: true });
  });

  // Weekday rules; the weekday (0 Sunday to 6 Saturday) identifies the rule.
  add('GET', '/ProfissionalRegraDia/profissional/:id', (req) => {
    const got = profissionalPermitido(data, req, req.params.id);
    if (isReply(got)) return got;
    return ok(dadosDe(req).regrasDia.filter((r) => r.ProfissionalId === got.prof.Id));
  });

  add('PUT', '/ProfissionalRegraDia/profissional/:id', (req) => {
    const got = profissionalPermitido(data, req, req.params.id);
    if (isReply(got)) return got;
    const body = obj(req.body);
    const dia = body.DiaSemana;
    // Must be a number that is in the list, so "6" and 1.5 are both refused.
    if (typeof dia !== 'number' || !DIAS.includes(dia)) return invalido('Dia da semana inválido (0 a 6)');
    // Leaving the limit out and sending null mean the same: no limit.
    const limite = body.LimitePacientes ?? null;
    if (limite !== null && (typeof limite !== 'number' || limite < 0)) return invalido('Limite inválido');
    const hora = body.HoraLimiteEncaixe ?? null;
    if (hora !== null && (typeof hora !== 'string' || !HORA.test(hora))) return invalido('Horário inválido');
    const obs = body.Observacao ?? null;
    const { regrasDia } = dadosDe(req);
    // The whole rule is replaced: a field left out goes back to false or null and does not keep
    // its old value. An observation that isn't text becomes null without an error. The time is
    // stored as sent, without the seconds that profile times get.
    const fields = {
      ApenasParticular: body.ApenasParticular === true,
      LimitePacientes: limite,
      HoraLimiteEncaixe: hora,
      Observacao: typeof obs === 'string' ? obs : null,
    };
    // There is one rule for each professional and weekday. An existing one is overwritten and
    // keeps its id.
    const existing = regrasDia.find((r) => r.ProfissionalId === got.prof.Id && r.DiaSemana === dia);
    if (existing) {
      Object.assign(existing, fields);
      return ok(existing);
    }
    const nova = { Id: novoId(regrasDia), ProfissionalId: got.prof.Id, DiaSemana: dia, ...fields };
    regrasDia.push(nova);
    // A new rule is answered with a 200, the same as an overwritten one.
    return ok(nova);
  });

  add('DELETE', '/ProfissionalRegraDia/profissional/:id/dia/:dia', (req) => {
    const got = profissionalPermitido(data, req, req.params.id);
    if (isReply(got)) return got;
    const dados = dadosDe(req);
    const before = dados.regrasDia.length;
    dados.regrasDia = dados.regrasDia.filter(
      (r) => !(r.ProfissionalId === got.prof.Id && String(r.DiaSemana) === req.params.dia),
    );
    // The filter gives no sign of a match, so the lengths are compared. Deleting the same day
    // twice gives a 404 the second time.
    return dados.regrasDia.length < before ? ok({ Sucesso: true }) : naoEncontrado('Regra não encontrada');
  });
}
