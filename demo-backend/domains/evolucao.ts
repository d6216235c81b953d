/*
 * Keeps each clinic's assessments in a list and its media bytes in a separate map keyed by file
 * name. Whatever creates a photo, an upload or an avatar stores the bytes under a name and hands
 * out a URL ending in that name, which the public route later turns back into bytes. The other
 * routes see just the caller's clinic, while the public one looks through all clinics. The body
 * mass index is worked out once, when an assessment is created, and stored with it.
 */
import { qrPngBase64 } from './financas/data';
import { idParam, num, value } from '../bodyRead';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { created, fail, noContent, ok, type DemoRequest } from '../http';
import { filePart, partText } from '../multipart';
import { routesOn } from '../router';

// A patient's physical-evolution assessments, their photos and videos, and the avatars drawn
// from the measures. Media are kept in memory and served from the media origin.

export interface DemoMidiaEvolucao {
  /**
   * The id also forms part of the file name, so Url and the key in arquivos must be built from the
   * same value.
   */
  Id: number;
  Tipo: number;
  Url: string;
  ThumbUrl: string | null;
}

/**
 * Weight is the one measure that must be present; the others are null when not taken, and the
 * comparison then gives a null delta for them.
 */
export interface DemoEvolucao {
  Id: number;
  PacienteId: number;
  ProfissionalId: number;
  DataAvaliacao: string;
  Peso: number;
  Altura: number | null;
  Imc: number | null;
  PercentualGordura: number | null;
  MassaMagra: number | null;
  MassaGorda: number | null;
  AguaCorporal: number | null;
  TaxaMetabolicaBasal: number | null;
  CircunferenciaAbdominal: number | null;
  CircunferenciaQuadril: number | null;
  BioimpedanciaExameId: number | null;
  Observacoes: string | null;
  ConsentimentoUsoInterno: boolean;
  ConsentimentoUsoPublico: boolean;
  Midias: DemoMidiaEvolucao[];
}

/**
 * The two parts are linked by file name alone: an entry in Midias has a URL whose last segment is
 * a key of arquivos.
 */
export interface DemoEvolucoes {
  avaliacoes: DemoEvolucao[];
  /** Bytes and type of each uploaded or sample media file, by its name under the media path. */
  arquivos: Record<string, { bytes: Buffer; tipo: string }>;
}

/**
 * Shared by the URLs handed out and the route that serves them, so changing it here keeps both in
 * step.
 */
export const MEDIA_EVOLUCAO = '/media/evolucao';

/**
 * Numeric fields read from the body in one loop when an assessment is created. The literal types
 * from "as const" let nova[m] be checked as number or null, so a non-numeric field cannot be added
 * here.
 */
const MEDIDAS = [
  'Altura',
  'PercentualGordura',
  'MassaMagra',
  'MassaGorda',
  'AguaCorporal',
  'TaxaMetabolicaBasal',
  'CircunferenciaAbdominal',
  'CircunferenciaQuadril',
  'BioimpedanciaExameId',
] as const;

function imc(peso: number, altura: number | null): number | null {
  // Weight over height squared, rounded to one decimal: 82.5 and 1.65 give 82.5 / 2.7225 = 30.303,
  // stored as 30.3. A null or zero height gives null, which also avoids dividing by zero.
  return altura ? Math.round((peso / (altura * altura)) * 10) / 10 : null;
}

/**
 * Writes the image into d as a side effect and returns the matching record, so d must be the same
 * object that will hold the assessment.
 */
function foto(d: DemoEvolucoes, id: number, tipo: number, texto: string): DemoMidiaEvolucao {
  const nome = `foto-${id}.png`;
  d.arquivos[nome] = { bytes: Buffer.from(qrPngBase64(texto), 'base64'), tipo: 'image/png' };
  return { Id: id, Tipo: tipo, Url: `${MEDIA_EVOLUCAO}/${nome}`, ThumbUrl: null };
}

function sample({ clinic, nextId, localDate }: SampleContext): DemoEvolucoes {
  const d: DemoEvolucoes = { avaliacoes: [], arquivos: {} };
  const profissionalId = clinic.profissionais[0]?.Id ?? 1;
  // Columns are day offset from today, weight, fat percentage, lean mass, abdominal circumference
  // and note. Rows run from oldest to newest, so the first and last entries are natural ends for a
  // comparison.
  const medidas: [number, number, number, number, number, string | null][] = [
    [-120, 82.5, 31.2, 56.8, 98, 'Início do acompanhamento.'],
    [-60, 80.1, 29.4, 56.6, 95, null],
    [-7, 78.4, 27.9, 56.9, 91, 'Boa adesão à dieta.'],
  ];
  for (const [dia, peso, gordura, magra, abdomen, obs] of medidas) {
    const id = nextId();
    // Fat mass is weight times percentage, and dividing by 100 after rounding leaves two decimals:
    // 82.5 * 31.2 = 2574, stored as 25.74. The assessment id is taken beforehand because the photo
    // texts include it.
    d.avaliacoes.push({
      Id: id,
      PacienteId: 101,
      ProfissionalId: profissionalId,
      DataAvaliacao: `${localDate(dia)}T09:00:00`,
      Peso: peso,
      Altura: 1.65,
      Imc: imc(peso, 1.65),
      PercentualGordura: gordura,
      MassaMagra: magra,
      MassaGorda: Math.round(peso * gordura) / 100,
      AguaCorporal: 52,
      TaxaMetabolicaBasal: 1450,
      CircunferenciaAbdominal: abdomen,
      CircunferenciaQuadril: 104,
      BioimpedanciaExameId: null,
      Observacoes: obs,
      ConsentimentoUsoInterno: true,
      ConsentimentoUsoPublico: false,
      Midias: [foto(d, nextId(), 1, `frente ${id}`), foto(d, nextId(), 2, `perfil ${id}`)],
    });
  }
  return d;
}

function numOuNulo(corpo: unknown, chave: string): number | null {
  return num(corpo, chave);
}

export const evolucaoDomain: DemoDomain<DemoEvolucoes> = {
  name: 'evolucao',
  sample,
  // Builds new containers on each call, so two empty clinics never write into the same list or
  // map.
  empty: () => ({ avaliacoes: [], arquivos: {} }),
  routes(router, data) {
    const add = routesOn(router);
    const root = routesOn(router, { base: 'root', access: 'public' });
    const dados = (req: DemoRequest) => domainOf(data, req.tenant, evolucaoDomain);
    // Searches the caller's clinic only, so an id from another clinic is answered as not found.
    const achar = (req: DemoRequest) => dados(req).avaliacoes.find((a) => a.Id === idParam(req.params.id));

    add('GET', '/PacienteEvolucao/paciente/:id', (req) => {
      const paciente = idParam(req.params.id);
      // filter makes a new array, so sorting does not reorder the stored list. Dates share one
      // text format, which makes text order time order; the id settles ties.
      const avaliacoes = dados(req)
        .avaliacoes.filter((a) => a.PacienteId === paciente)
        .sort((a, b) => a.DataAvaliacao.localeCompare(b.DataAvaliacao) || a.Id - b.Id);
      return ok({ PacienteId: paciente, Avaliacoes: avaliacoes });
    });

    add('POST', '/PacienteEvolucao', (req) => {
      const peso = num(req.body, 'Peso');
      const pacienteId = num(req.body, 'PacienteId');
      // A missing, zero or negative weight is refused, as is a missing or zero patient id, before
      // an id is used up.
      if (!peso || peso <= 0 || !pacienteId) return fail(400, { message: 'Informe paciente e peso.' });
      const altura = numOuNulo(req.body, 'Altura');
      const nova: DemoEvolucao = {
        Id: data.nextId(),
        PacienteId: pacienteId,
        ProfissionalId: num(req.body, 'ProfissionalId') ?? 0,
        DataAvaliacao: String(value(req.body, 'DataAvaliacao') ?? new Date().toISOString().slice(0, 19)),
        Peso: peso,
        Altura: altura,
        Imc: imc(peso, altura),
        PercentualGordura: null,
        MassaMagra: null,
        MassaGorda: null,
        AguaCorporal: null,
        TaxaMetabolicaBasal: null,
        CircunferenciaAbdominal: null,
        CircunferenciaQuadril: null,
        BioimpedanciaExameId: null,
        Observacoes:
          typeof value(req.body, 'Observacoes') === 'string' ? String(value(req.body, 'Observacoes')) : null,
        ConsentimentoUsoInterno: value(req.body, 'ConsentimentoUsoInterno') === true,
        ConsentimentoUsoPublico: value(req.body, 'ConsentimentoUsoPublico') === true,
        Midias: [],
      };
      // Altura is skipped because it was already set above, where the body mass index needed it.
      for (const m of MEDIDAS) if (m !== 'Altura') nova[m] = numOuNulo(req.body, m);
      dados(req).avaliacoes.push(nova);
      return created(nova);
    });

    add('POST', '/PacienteEvolucao/:id/midia', (req) => {
      const avaliacao = achar(req);
      if (!avaliacao) return fail(404, { message: 'Avaliação não encontrada.' });
      const arquivo = filePart(req.parts, 'arquivo');
      const tipo = Number(partText(req.parts, 'tipo'));
      // The range test is negated so that NaN, from a missing or non-numeric type, is refused too;
      // testing for below 1 or above 5 would let it through.
      if (!arquivo || !(tipo >= 1 && tipo <= 5)) return fail(400, { message: 'Envie o tipo e o arquivo.' });
      const id = data.nextId();
      const nome = `midia-${id}`;
      dados(req).arquivos[nome] = {
        bytes: arquivo.bytes,
        tipo: arquivo.contentType || 'application/octet-stream',
      };
      const midia = { Id: id, Tipo: tipo, Url: `${MEDIA_EVOLUCAO}/${nome}`, ThumbUrl: null };
      avaliacao.Midias.push(midia);
      return ok(midia);
    });

    add('GET', '/PacienteEvolucao/paciente/:id/comparativo', (req) => {
      const lista = dados(req).avaliacoes.filter((a) => a.PacienteId === idParam(req.params.id));
      const porId = (q: string | undefined) => lista.find((a) => String(a.Id) === q);
      // An id that is absent or not this patient's falls back to the first stored assessment, and
      // likewise to the last one for the other side. With a single assessment both sides are the
      // same; with none, both are null.
      const antes = porId(req.query.antesId) ?? lista[0] ?? null;
      const depois = porId(req.query.depoisId) ?? lista.at(-1) ?? null;
      // Later minus earlier, so a loss is negative: in the sample, fat percentage goes from 31.2
      // to 27.9, about -3.3. One missing value makes the delta null rather than counting it as
      // zero.
      const delta = (
        k: 'Peso' | 'PercentualGordura' | 'MassaMagra' | 'MassaGorda' | 'CircunferenciaAbdominal',
      ) =>
        antes && depois && antes[k] !== null && depois[k] !== null
          ? Number(depois[k]) - Number(antes[k])
          : null;
      // Days are rounded because a clock change between two local times makes the span a fraction
      // of a day off. The sample runs from day -120 to day -7, giving 113.
      return ok({
        Antes: antes,
        Depois: depois,
        DeltaPeso: delta('Peso'),
        DeltaPercentualGordura: delta('PercentualGordura'),
        DeltaMassaMagra: delta('MassaMagra'),
        DeltaMassaGorda: delta('MassaGorda'),
        DeltaCircunferenciaAbdominal: delta('CircunferenciaAbdominal'),
        DiasEntreAvaliacoes:
          antes && depois
            ? Math.round((Date.parse(depois.DataAvaliacao) - Date.parse(antes.DataAvaliacao)) / 86400000)
            : 0,
      });
    });

    add('GET', '/PacienteEvolucao/:id/avatar', (req) => {
      const avaliacao = achar(req);
      if (!avaliacao) return fail(404, { message: 'Avaliação não encontrada.' });
      const nome = `avatar-${avaliacao.Id}.png`;
      const texto = `${req.query.style ?? 'silhueta'} ${req.query.view ?? 'front'} ${avaliacao.Peso}`;
      // Drawn on request and stored under a name made from the assessment id, so repeated calls
      // replace one entry instead of adding more.
      dados(req).arquivos[nome] = { bytes: Buffer.from(qrPngBase64(texto), 'base64'), tipo: 'image/png' };
      return ok({ Url: `${MEDIA_EVOLUCAO}/${nome}` });
    });

    add('DELETE', '/PacienteEvolucao/:id', (req) => {
      const lista = dados(req).avaliacoes;
      const i = lista.findIndex((a) => a.Id === idParam(req.params.id));
      if (i < 0) return fail(404, { message: 'Avaliação não encontrada.' });
      lista.splice(i, 1);
      return noContent();
    });

    // Media are public addresses of the media origin, as the service's storage serves them.
    root('GET', `${MEDIA_EVOLUCAO}/:nome`, (req) => {
      // No tenant is used here, so the first clinic holding the name answers. File names must
      // therefore stay unique across clinics, which is why they carry an id.
      for (const clinic of Object.values(data.clinics)) {
        const arquivo = (clinic.domains.evolucao as DemoEvolucoes | undefined)?.arquivos[req.params.nome];
        if (arquivo) return { status: 200, bytes: arquivo.bytes, contentType: arquivo.tipo };
      }
      return fail(404, { message: 'Não encontrado' });
    });
  },
};
