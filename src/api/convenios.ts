import { api } from '../net';
import { asSent, asText, bareList, body, field, listField, orDefault, pick, seg } from './read';

/** An insurance plan of the clinic with its commercial terms (values as sent). */
export interface ConvenioClinica {
  id: unknown;
  nome: string;
  /** Average amount paid per visit, reais. */
  valorMedioAtendimento: unknown;
  /** Share passed on to the doctor, per cent. */
  percentualRepasseMedico: unknown;
}

/** A professional's link to one insurance (values as sent). */
export interface ProfissionalConvenio {
  /** The link's own id, used to delete it. */
  id: unknown;
  convenioId: unknown;
  convenioNome: string;
  valorMedioAtendimento: unknown;
  percentualRepasseMedico: unknown;
  valorFixoRepasseMedico: unknown;
}

export function mapConvenioClinica(item: unknown): ConvenioClinica {
  return {
    id: asSent(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Nome', 'Name')),
    valorMedioAtendimento: asSent(pick(item, 'ValorMedioAtendimento', 'AverageAppointmentValue'), 0),
    percentualRepasseMedico: asSent(pick(item, 'PercentualRepasseMedico', 'DoctorTransferPercentage'), 50),
  };
}

export function mapProfissionalConvenio(item: unknown): ProfissionalConvenio {
  return {
    id: asSent(field(item, 'Id'), 0),
    convenioId: asSent(pick(item, 'Convenio.Id', 'ConvenioId'), 0),
    convenioNome: asText(pick(item, 'Convenio.Nome', 'Convenio.Name')),
    valorMedioAtendimento: asSent(field(item, 'ValorMedioAtendimento'), 0),
    percentualRepasseMedico: asSent(field(item, 'PercentualRepasseMedico'), 50),
    valorFixoRepasseMedico: asSent(field(item, 'ValorFixoRepasseMedico'), 0),
  };
}

/** The clinic's insurances: a bare list or one under `Results`. */
export async function listarConvenios(): Promise<ConvenioClinica[]> {
  const { data } = await api.get('/convenio');
  const items = Array.isArray(data) ? data : listField(data, 'Results');
  return items.map(mapConvenioClinica);
}

export async function listarProfissionalConvenios(
  profissionalId: number | string,
): Promise<ProfissionalConvenio[]> {
  const { data } = await api.get(`/ProfissionalConvenio/profissional/${seg(profissionalId)}`);
  return bareList(data).map(mapProfissionalConvenio);
}

export async function incluirProfissionalConvenio(
  profissionalId: number | string,
  convenioId: number | string,
  valorMedio?: number | null,
): Promise<void> {
  await api.post('/ProfissionalConvenio', {
    ProfissionalId: profissionalId,
    ConvenioId: convenioId,
    ValorMedioAtendimento: orDefault(valorMedio, 0),
  });
}

/** The setup wizard's name for linking an insurance; the same request. */
export function vincularConvenio(
  profissionalId: number | string,
  convenioId: number | string,
  valorMedio?: number | null,
): Promise<void> {
  return incluirProfissionalConvenio(profissionalId, convenioId, valorMedio);
}

export async function excluirProfissionalConvenio(linkId: number | string): Promise<void> {
  await api.delete(`/ProfissionalConvenio/${seg(linkId)}`);
}

export async function salvarValorProfissionalConvenio(
  profissionalId: number | string,
  convenioId: number | string,
  valorMedio: number | null | undefined,
  percentualRepasse?: number | null,
): Promise<void> {
  await api.put(
    '/ProfissionalConvenio/valores',
    body({
      ProfissionalId: profissionalId,
      ConvenioId: convenioId,
      ValorMedioAtendimento: valorMedio,
      PercentualRepasseMedico: orDefault(percentualRepasse, 50),
      ValorFixoRepasseMedico: 0,
    }),
  );
}
