import { randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { textPdf } from '../../pdf';

// The conversations' files on the media origin: small sample files built in code (a picture, a
// voice note, a PDF) and what the staff send, kept in memory under a name nobody can guess.

export interface DemoArquivo {
  bytes: Buffer;
  tipo: string;
}

/** Where the conversations' files live on the media origin. */
export const PASTA_MIDIA = '/media/conversas';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([len, corpo, crc]);
}

/** A small PNG: a diagonal gradient between two colours. */
export function pngAmostra(
  lado: number,
  de: [number, number, number],
  ate: [number, number, number],
): Buffer {
  const linhas: Buffer[] = [];
  for (let y = 0; y < lado; y++) {
    const linha = Buffer.alloc(1 + lado * 3);
    for (let x = 0; x < lado; x++) {
      const t = (x + y) / (2 * (lado - 1));
      for (let i = 0; i < 3; i++) linha[1 + x * 3 + i] = Math.round(de[i] + (ate[i] - de[i]) * t);
    }
    linhas.push(linha);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', ihdr),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

/** A short WAV voice note stand-in: a soft two-tone beep. */
export function wavAmostra(segundos = 1.5, taxa = 8000): Buffer {
  const n = Math.round(segundos * taxa);
  const dados = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const f = i < n / 2 ? 440 : 660;
    dados.writeInt16LE(Math.round(Math.sin((2 * Math.PI * f * i) / taxa) * 6000), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + dados.length, 4);
  h.write('WAVEfmt ', 8, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(taxa, 24);
  h.writeUInt32LE(taxa * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(dados.length, 40);
  return Buffer.concat([h, dados]);
}

let amostras: Record<string, DemoArquivo> | null = null;

/** The sample files every clinic's conversations point at (built once). */
export function arquivosAmostra(): Record<string, DemoArquivo> {
  amostras ??= {
    'pedido_exame.png': { bytes: pngAmostra(96, [34, 178, 87], [59, 130, 246]), tipo: 'image/png' },
    'sticker.png': { bytes: pngAmostra(64, [245, 158, 11], [239, 68, 68]), tipo: 'image/png' },
    'nota_voz.wav': { bytes: wavAmostra(), tipo: 'audio/wav' },
    'orientacoes.pdf': {
      bytes: textPdf('Orientações para a consulta', [
        'Chegue 15 minutos antes.',
        'Traga documento com foto e a carteirinha do convênio.',
      ]),
      tipo: 'application/pdf',
    },
  };
  return amostras;
}

/** Types served as they are; anything else goes as a download, so no page runs on this origin. */
const SERVIDOS = /^(image\/(png|jpeg|gif|webp)|audio\/[\w.+-]+|video\/[\w.+-]+|application\/pdf)$/i;

const EXTENSOES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
  'audio/mp4': '.m4a',
};

/** Stores a sent file and gives its address on the media origin. */
export function guardarArquivo(arquivos: Record<string, DemoArquivo>, base64: string, tipo: string): string {
  const limpo = SERVIDOS.test(tipo) ? tipo.toLowerCase() : 'application/octet-stream';
  const nome = `${randomUUID()}${EXTENSOES[limpo] ?? ''}`;
  arquivos[nome] = { bytes: Buffer.from(base64, 'base64'), tipo: limpo };
  return `${PASTA_MIDIA}/${nome}`;
}

export function respostaArquivo(a: DemoArquivo) {
  return {
    status: 200,
    bytes: a.bytes,
    contentType: a.tipo,
    headers: {
      'X-Content-Type-Options': 'nosniff',
      ...(a.tipo === 'application/octet-stream' ? { 'Content-Disposition': 'attachment' } : {}),
    },
  };
}
