import { api, API_BASE, authHeaders } from '../net';
import { downloadToCache, shareFile } from '../platform/files';
import { FalhaRequisicao } from './common';
import {
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  bareList,
  body,
  conferirEscrita,
  field,
  lerJson,
  segId,
  vazioNaFalha,
  type Id,
  type TextoOuNumero,
} from './read';

/** A document of a patient. */
export interface Anexo {
  id: number;
  pacienteId: number;
  /** 0 general, 1 anamnesis, 2 prescription, 3 exam, 4 quote. */
  tipo: number;
  nome: string;
  arquivoUrl: string | null;
  createdAt: TextoOuNumero;
}

export function mapAnexo(item: unknown, pacienteId: Id): Anexo {
  return {
    id: asNumber(field(item, 'Id'), 0),
    pacienteId: asNumber(field(item, 'PacienteId'), asNumber(pacienteId, 0)),
    tipo: asNumber(field(item, 'Tipo'), 0),
    nome: asText(field(item, 'Nome')),
    arquivoUrl: asTextOrNull(field(item, 'ArquivoUrl')),
    createdAt: asTextOrNumber(field(item, 'CreatedAt'), ''),
  };
}

/** Issues a prescription for the patient; the result is the new document. */
export async function emitirReceita(
  pacienteId: Id,
  profissionalId: Id | null | undefined,
  conteudo: string,
  nome?: string | null,
): Promise<{ id: number }> {
  const reply = await api.post(
    '/Anexo/gerar',
    body({
      PacienteId: pacienteId,
      // A user without a professional record issues without one.
      ProfissionalId: profissionalId ?? undefined,
      Tipo: 2,
      SubtipoPrescricao: 1,
      Nome: nome ?? 'Receita',
      Conteudo: conteudo,
    }),
  );
  return { id: asNumber(field(conferirEscrita(reply), 'Id'), 0) };
}

/** A file name that stays one plain name in the cache: each run of other characters becomes "_". */
export function nomeArquivoSeguro(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]+/g, '_');
}

/**
 * Downloads the document's PDF into the cache and opens the share sheet on it. On a device
 * without a share sheet it completes without showing anything.
 */
export async function baixarAbrirPdfAnexo(anexoId: Id, fileName?: string | null): Promise<void> {
  // The id is part of the file name too, so it goes through the same rule.
  const local = nomeArquivoSeguro(`${anexoId}-${fileName ?? 'receita.pdf'}`);
  const file = await downloadToCache(`${API_BASE}/Anexo/${segId(anexoId)}/pdf`, local, authHeaders());
  if (file.status !== 200) {
    throw new FalhaRequisicao(`Falha ao baixar o PDF (${file.status})`, file.status);
  }
  await shareFile(file.uri, { mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
}

const newestFirst = (a: Anexo, b: Anexo) => asText(b.createdAt).localeCompare(asText(a.createdAt));

/** The patient's documents, newest first, optionally of one type; empty on any failure. */
export async function getAnexosPaciente(pacienteId: Id, tipo?: number | null): Promise<Anexo[]> {
  try {
    const data = lerJson(
      await api.get(`/Anexo/paciente/${segId(pacienteId)}`, {
        params: tipo === undefined || tipo === null ? {} : { tipo },
      }),
    );
    return bareList(data)
      .map((item) => mapAnexo(item, pacienteId))
      .sort(newestFirst);
  } catch (error) {
    return vazioNaFalha(error, []);
  }
}
