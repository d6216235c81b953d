/*
 * Builds one clinic's financial sample in memory: visits, charges, bills and a few fixed figures.
 * sampleFinancas first makes the payout rules, which the visit generator then reads, and hands one
 * id sequence to the charges and then to the bills. Nothing is random: amounts, statuses and
 * missed visits come from fixed lists and modulo arithmetic, with dates counted from today.
 * Charges still open also get a PIX text, closed by a checksum, and a PNG drawn from it, kept in a
 * module-level cache shared by all clinics.
 */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { DemoProfissional } from '../../data/sample';
import { diaDaSemana, localDate } from '../../dates';
import type { SampleContext } from '../../domain';
import { TERMOS } from '../perfil/data';

// The clinic's money: the visits of the last two months with what each billed and paid the doctor,
// PIX charges to patients, bills to pay and the day's pulse of the AI secretary.

/** One visit of the last two months, with what it billed and what it pays the doctor. */
export interface DemoAtendimentoRealizado {
  /** YYYY-MM-DD */
  Data: string;
  ProfissionalId: number;
  /** 1 is private. */
  ConvenioId: number;
  Tipo: 'consulta' | 'procedimento' | 'exame';
  Valor: number;
  Repasse: number;
  Faltou: boolean;
}

export interface DemoPix {
  CopiaCola: string;
  /** PNG, base64, without a data-URI prefix. */
  QrCodeBase64: string;
}

/** A PIX charge; `Status` 1 Pendente ... 8 Processando. */
export interface DemoCobranca {
  Id: number;
  PacienteId: number;
  ProfissionalId: number;
  Valor: number;
  Status: number;
  Descricao: string;
  DataVencimento: string;
  DataPagamento: string | null;
  /**
   * Null once the charge is closed: the sample fills it for Status 1, 4, 7 and 8, and the PIX
   * route answers 409 without it.
   */
  Pix: DemoPix | null;
  LinkPagamento: string | null;
}

/** A bill to pay; `Status` 1 Pendente, 2 Agendado, 3 Pago, 4 Vencido. */
export interface DemoBoleto {
  Id: number;
  Beneficiario: string;
  Valor: number;
  Vencimento: string;
  Status: number;
  StatusDescricao: string;
  Categoria: string | null;
  Descricao: string | null;
}

/** What a professional earns per insurance visit and per private visit. */
export interface DemoRegrasRepasse {
  valorConvenio: number;
  valorParticular: number;
}

export interface DemoFinancas {
  atendimentos: DemoAtendimentoRealizado[];
  /** By professional id. */
  repasse: Record<number, DemoRegrasRepasse>;
  cobrancas: DemoCobranca[];
  boletos: DemoBoleto[];
  /** Balance before the first month of the sample. */
  saldoInicial: number;
  pulso: { demandas: number; msgsOriska: number; escaladasHumano: number };
}

export const STATUS_BOLETO: Record<number, string> = {
  1: 'Pendente',
  2: 'Agendado',
  3: 'Pago',
  4: 'Vencido',
};

// --- PIX: the EMV "copia e cola" text and a QR-like picture of it ---

function crc16(text: string): string {
  // Bitwise CRC-16 with polynomial 0x1021, start value 0xffff, no bit reflection and no final XOR;
  // '123456789' gives 29B1. The mask after each shift is needed because JavaScript shifts work on
  // 32 bits.
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Two-digit tag, two-digit length, then the value: tlv('54', '350.00') gives 5406350.00. A value
 * must stay under 100 characters, or the length takes three digits and a reader loses its place.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/**
 * Splits accents off as separate marks and drops them: 'São Paulo' becomes SAO PAULO. Cutting
 * comes last, so max counts the letters that are kept.
 */
const ascii = (text: string, max: number) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .slice(0, max);

/**
 * Field 26 is nested: its inner fields are joined and measured as one value, so a 36-character key
 * gives length 58. The text ends in 6304 before the checksum is taken, because the CRC covers its
 * own tag and length.
 */
export function pixCopiaCola(chave: string, valor: number, recebedor: string, cidade: string, txid: string) {
  const payload =
    tlv('00', '01') +
    tlv('26', tlv('00', 'br.gov.bcb.pix') + tlv('01', chave)) +
    tlv('52', '0000') +
    tlv('53', '986') +
    tlv('54', valor.toFixed(2)) +
    tlv('58', 'BR') +
    tlv('59', ascii(recebedor, 25)) +
    tlv('60', ascii(cidade, 15)) +
    tlv('62', tlv('05', txid)) +
    '6304';
  return payload + crc16(payload);
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. Empty data, as for
 * IEND, is valid.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

const FINDERS = [
  [0, 0],
  [0, 22],
  [22, 0],
];

/** The 29 x 29 modules: three finder squares, the timing lines, the rest drawn from a hash of the text. */
function modulos(text: string): boolean[][] {
  const n = 29;
  const bits: boolean[] = [];
  let seed = Buffer.from(text);
  // Each SHA-256 digest gives 256 bits and is hashed again for the next batch, so 841 modules take
  // four rounds. The same text yields the same picture.
  while (bits.length < n * n) {
    seed = createHash('sha256').update(seed).digest();
    for (const byte of seed) for (let i = 0; i < 8; i++) bits.push(((byte >> i) & 1) === 1);
  }
  const rows: boolean[][] = [];
  for (let r = 0; r < n; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < n; c++) {
      let dark: boolean | null = null;
      for (const [r0, c0] of FINDERS) {
        const y = r - r0;
        const x = c - c0;
        if (y < -1 || y > 7 || x < -1 || x > 7) continue;
        // Distance from the centre decides the tone: 3 is the dark outer ring, 2 the light ring, 0
        // and 1 the dark core. Positions -1 and 7 lie outside the square and form its light
        // border.
        dark = y >= 0 && y <= 6 && x >= 0 && x <= 6 && Math.max(Math.abs(y - 3), Math.abs(x - 3)) !== 2;
      }
      // Tests for null, not falsiness: a light finder module is already false and must not be
      // overwritten by timing or hash bits.
      if (dark === null) dark = r === 6 ? c % 2 === 0 : c === 6 ? r % 2 === 0 : bits[r * n + c];
      row.push(dark);
    }
    rows.push(row);
  }
  return rows;
}

const qrCache = new Map<string, string>();

/** A grey-scale PNG that looks like a QR code of the text (the stand-in draws, it does not encode). */
export function qrPngBase64(text: string): string {
  const cached = qrCache.get(text);
  if (cached) return cached;
  const grid = modulos(text);
  const scale = 6;
  const quiet = 4;
  // (29 + 8) * 6 = 222 pixels a side; a stored row takes 223 bytes, because PNG puts a filter byte
  // before the pixels.
  const size = (grid.length + quiet * 2) * scale;
  const stride = size + 1;
  const raw = Buffer.alloc(stride * size, 255);
  grid.forEach((row, r) => {
    const line = Buffer.alloc(stride, 255);
    line[0] = 0;
    row.forEach((dark, c) => {
      if (dark) line.fill(0, 1 + (c + quiet) * scale, 1 + (c + quiet + 1) * scale);
    });
    for (let k = 0; k < scale; k++) line.copy(raw, ((r + quiet) * scale + k) * stride);
  });
  // The quiet-zone rows still hold 255 in their filter byte, which is no valid filter type, so it
  // is set to 0 (none) on each row.
  for (let y = 0; y < size; y++) raw[y * stride] = 0;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey-scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  const base64 = png.toString('base64');
  qrCache.set(text, base64);
  return base64;
}

// --- the sample ---

const CHAVE_PIX = '7d9f0b1e-2c3a-4b5d-8e6f-0a1b2c3d4e5f';

function atendimentos(
  profissionais: DemoProfissional[],
  repasse: Record<number, DemoRegrasRepasse>,
  termos: Record<number, { ValorMedioAtendimento: number }>,
): DemoAtendimentoRealizado[] {
  const out: DemoAtendimentoRealizado[] = [];
  // Runs from the oldest day to today, so the list is in date order, and the routes' groupings by
  // month and day inherit that order.
  for (let d = 59; d >= 0; d--) {
    const Data = localDate(-d);
    if (diaDaSemana(Data) === 0) continue;
    for (const p of profissionais) {
      if (p.IsAtivo === false) continue;
      // A professional without insurers gets private visits; this also keeps the modulo below from
      // running on a length of 0.
      const convenios = p.Convenios.length > 0 ? p.Convenios : [1];
      const visitas = 2 + ((d + p.Id) % 3);
      for (let k = 0; k < visitas; k++) {
        // This number drives insurer, type and absence. Ten days back, professional 1 and k = 0
        // give 73, a consulta that took place; a multiple of 35 is an exame, since 7 is tested
        // before 5.
        const idx = d * 7 + p.Id * 3 + k;
        const ConvenioId = convenios[idx % convenios.length];
        const Tipo = idx % 7 === 0 ? 'exame' : idx % 5 === 0 ? 'procedimento' : 'consulta';
        const Faltou = idx % 13 === 0;
        const privado = ConvenioId === 1;
        const base = privado ? (p.Id === 1 ? 350 : 300) : (termos[ConvenioId]?.ValorMedioAtendimento ?? 100);
        const fator = Tipo === 'procedimento' ? 1.5 : Tipo === 'exame' ? 0.6 : 1;
        // Needs an entry for each active professional. The payout is flat per visit and ignores
        // Tipo, unlike Valor: a private procedimento of professional 1 bills 525 and pays 245.
        const regra = repasse[p.Id];
        out.push({
          Data,
          ProfissionalId: p.Id,
          ConvenioId,
          Tipo,
          Valor: Faltou ? 0 : Math.round(base * fator),
          Repasse: Faltou ? 0 : privado ? regra.valorParticular : regra.valorConvenio,
          Faltou,
        });
      }
    }
  }
  return out;
}

function cobrancas(
  profissionais: DemoProfissional[],
  nomeFantasia: string,
  cidade: string,
  seq: () => number,
) {
  const STATUS = [1, 3, 3, 1, 4, 2, 3, 5, 1, 3, 7, 8, 6, 3, 1, 4];
  const SERVICOS: [string, number][] = [
    ['Consulta particular', 350],
    ['Eletrocardiograma', 180],
    ['Soroterapia (sessão)', 250],
    ['Ultrassom morfológico', 450],
    ['Retorno com exames', 120],
  ];
  // With nobody active the modulo below gives NaN, the lookup undefined, and the charge falls back
  // to professional 1.
  const ativos = profissionais.filter((p) => p.IsAtivo !== false).slice(0, 3);
  const out: DemoCobranca[] = [];
  for (let i = 0; i < 34; i++) {
    const Id = seq();
    const Status = STATUS[i % STATUS.length];
    const [Descricao, Valor] = SERVICOS[i % SERVICOS.length];
    const DataVencimento = localDate(3 - i);
    const aberta = [1, 4, 7, 8].includes(Status);
    const copiaCola = pixCopiaCola(CHAVE_PIX, Valor, nomeFantasia, cidade, `COB${Id}`);
    out.push({
      Id,
      PacienteId: 101 + (i % 8),
      ProfissionalId: ativos[i % ativos.length]?.Id ?? 1,
      Valor,
      Status,
      Descricao,
      DataVencimento,
      DataPagamento: Status === 2 || Status === 3 ? `${DataVencimento}T10:15:00` : null,
      Pix: aberta ? { CopiaCola: copiaCola, QrCodeBase64: qrPngBase64(copiaCola) } : null,
      LinkPagamento: aberta && i % 3 === 0 ? `https://pagar.marbixmed.com.br/c/${Id}` : null,
    });
  }
  return out;
}

function boletos(seq: () => number): DemoBoleto[] {
  // Each call draws an id, so the order of the calls below fixes the ids. dias counts from today;
  // Status is given separately and has to agree with it.
  const b = (
    Beneficiario: string,
    Valor: number,
    dias: number,
    Status: number,
    Categoria: string | null,
    Descricao: string | null,
  ): DemoBoleto => ({
    Id: seq(),
    Beneficiario,
    Valor,
    Vencimento: localDate(dias),
    Status,
    StatusDescricao: STATUS_BOLETO[Status],
    Categoria,
    Descricao,
  });
  return [
    b('Imobiliária Paulista', 6500, 5, 1, 'Aluguel', 'Aluguel da sala comercial'),
    b('Companhia de Energia', 890.45, 2, 2, 'Utilidades', 'Energia elétrica'),
    b('Operadora Fibra', 349.9, -3, 4, 'Utilidades', 'Internet e telefone'),
    b('Distribuidora MedSul', 2140, 12, 1, 'Insumos', 'Material médico e descartáveis'),
    b('Escritório Contábil Alfa', 1200, 20, 2, 'Serviços', null),
    b('Laboratório Parceiro', 3150.5, -10, 3, 'Serviços', 'Exames terceirizados'),
    b('Sistema de Gestão', 499, 25, 1, 'Software', 'Mensalidade'),
    b('Limpeza Brilho', 1800, -1, 4, 'Serviços', 'Limpeza e conservação'),
    b('Prefeitura', 780, 40, 1, 'Impostos', 'IPTU (parcela)'),
  ];
}

export function sampleFinancas({ clinic, nextLocalId }: SampleContext): DemoFinancas {
  const { profissionais, nomeFantasia } = clinic;
  const cidade = clinic.schemaTenant === 'clinica_sul' ? 'Curitiba' : 'São Paulo';
  const repasse: Record<number, DemoRegrasRepasse> = {};
  for (const p of profissionais) {
    repasse[p.Id] =
      p.Id === 1 ? { valorConvenio: 60, valorParticular: 245 } : { valorConvenio: 50, valorParticular: 200 };
  }
  // Property order matters: the charges take 34 ids from the shared sequence before the bills take
  // 9, so swapping them renumbers both.
  return {
    atendimentos: atendimentos(profissionais, repasse, TERMOS),
    repasse,
    cobrancas: cobrancas(profissionais, nomeFantasia, cidade, nextLocalId),
    boletos: boletos(nextLocalId),
    saldoInicial: 15000,
    pulso: { demandas: 23, msgsOriska: 141, escaladasHumano: 2 },
  };
}
