/*
 * Reads the clinic's insurances and manages which professional accepts which of them, and on what
 * terms. Each read is checked as JSON and mapped with defaults, so callers get complete records;
 * each write only has its reply checked and returns nothing, so a caller that needs the new state
 * must list again. Failures are not caught here and reach the caller.
 */
import { api } from '../net';
import {
  asId,
  asText,
  asTextOrNumber,
  bareList,
  body,
  conferirEscrita,
  field,
  lerJson,
  listField,
  orDefault,
  pick,
  segId,
  type Id,
  type TextoOuNumero,
} from './read';

/** An insurance plan of the clinic with its commercial terms (values as sent). */
export interface ConvenioClinica {
  /**
   * 0 when the reply has no id.
   */
  id: Id;
  nome: string;
  /** Average amount paid per visit, reais. */
  valorMedioAtendimento: TextoOuNumero;
  /** Share passed on to the doctor, per cent. */
  percentualRepasseMedico: TextoOuNumero;
}

/** A professional's link to one insurance (values as sent). */
export interface ProfissionalConvenio {
  /** The link's own id, used to delete it. */
  id: Id;
  /**
   * The insurance's id, as opposed to the link's; 0 when the reply has neither form of it.
   */
  convenioId: Id;
  convenioNome: string;
  valorMedioAtendimento: TextoOuNumero;
  /**
   * Per cent; 50 when the reply leaves it out.
   */
  percentualRepasseMedico: TextoOuNumero;
  valorFixoRepasseMedico: TextoOuNumero;
}

export function mapConvenioClinica(item: unknown): ConvenioClinica {
  return {
    id: asId(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Nome', 'Name')),
    valorMedioAtendimento: asTextOrNumber(pick(item, 'ValorMedioAtendimento', 'AverageAppointmentValue'), 0),
    percentualRepasseMedico: asTextOrNumber(
      pick(item, 'PercentualRepasseMedico', 'DoctorTransferPercentage'),
      50,
    ),
  };
}

/**
 * The nested `Convenio` record comes first: with `Convenio.Id` 4 and `ConvenioId` 5 the result is
 * 4. The name has no flat fallback, so without the nested record it is ''.
 */
export function mapProfissionalConvenio(item: unknown): ProfissionalConvenio {
  return {
    id: asId(field(item, 'Id'), 0),
    convenioId: asId(pick(item, 'Convenio.Id', 'ConvenioId'), 0),
    convenioNome: asText(pick(item, 'Convenio.Nome', 'Convenio.Name')),
    valorMedioAtendimento: asTextOrNumber(field(item, 'ValorMedioAtendimento'), 0),
    percentualRepasseMedico: asTextOrNumber(field(item, 'PercentualRepasseMedico'), 50),
    valorFixoRepasseMedico: asTextOrNumber(field(item, 'ValorFixoRepasseMedico'), 0),
  };
}

/** The clinic's insurances: a bare list or one under `Results`. */
export async function listarConvenios(): Promise<ConvenioClinica[]> {
  const data = lerJson(await api.get('/convenio'));
  // An object without `Results` gives an empty list, while a `Results` of another type throws
  // `RespostaInvalida`.
  const items = Array.isArray(data) ? data : listField(data, 'Results');
  return items.map(mapConvenioClinica);
}

export async function listarProfissionalConvenios(profissionalId: Id): Promise<ProfissionalConvenio[]> {
  const data = lerJson(await api.get(`/ProfissionalConvenio/profissional/${segId(profissionalId)}`));
  return bareList(data).map(mapProfissionalConvenio);
}

export async function incluirProfissionalConvenio(
  profissionalId: Id,
  convenioId: Id,
  valorMedio?: number | null,
): Promise<void> {
  conferirEscrita(
    await api.post('/ProfissionalConvenio', {
      ProfissionalId: profissionalId,
      ConvenioId: convenioId,
      ValorMedioAtendimento: orDefault(valorMedio, 0),
    }),
  );
}

/** The setup wizard's name for linking an insurance; the same request. */
export function vincularConvenio(
  profissionalId: Id,
  convenioId: Id,
  valorMedio?: number | null,
): Promise<void> {
  return incluirProfissionalConvenio(profissionalId, convenioId, valorMedio);
}

/**
 * Takes the `id` of a `ProfissionalConvenio`, not its `convenioId`; both have type `Id`, so the
 * compiler does not notice a mix-up.
 */
export async function excluirProfissionalConvenio(linkId: Id): Promise<void> {
  conferirEscrita(await api.delete(`/ProfissionalConvenio/${segId(linkId)}`));
}

/**
 * Addresses the link by professional and insurance, not by link id. Every save sends all the
 * terms: a share left out goes as 50 and the fixed amount is 0, so pass the current share to keep
 * it. `valorMedio` gets no default here, unlike when linking.
 */
export async function salvarValorProfissionalConvenio(
  profissionalId: Id,
  convenioId: Id,
  valorMedio: number | null | undefined,
  percentualRepasse?: number | null,
): Promise<void> {
  const reply = await api.put(
    '/ProfissionalConvenio/valores',
    body({
      ProfissionalId: profissionalId,
      ConvenioId: convenioId,
      ValorMedioAtendimento: valorMedio,
      PercentualRepasseMedico: orDefault(percentualRepasse, 50),
      ValorFixoRepasseMedico: 0,
    }),
  );
  conferirEscrita(reply);
}
