import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import { useEffect, useMemo, useState } from 'react';

import type * as Audio from '../../src/platform/audio';

// Stand-in of the audio boundary: a recorder that writes a small file on stop, a permission and
// failures a test can set, and a log of what the screen asked for.

const dir = path.join(tmpdir(), `marbix-audio-${process.pid}-${Math.random().toString(36).slice(2)}`);

/** A player made on demand; a test moves `tocando`/`posicao` to end its playback. */
export interface TocadorFake {
  url: string;
  tocou: number;
  liberado: boolean;
  pausou?: number;
  tocando?: boolean;
  posicao?: number;
}

const state = {
  permissao: true,
  falhaAoIniciar: false,
  /** What `parar` gives: a file written on stop (default), or null for "nothing captured". */
  semArquivo: false,
  gravando: false,
  gravacoes: 0,
  chamadas: [] as string[],
  apagadas: [] as string[],
  montados: 0,
  /** Players made on demand, in order, with what happened to them. */
  tocadores: [] as TocadorFake[],
  /** What the recorder's level reads while recording (dBFS): a fixed value or a script. */
  nivel: -20 as number | null | (() => number | null),
  falhaAoTocar: false,
  tocadoresMontados: 0,
};

export const audioFake = {
  get estado() {
    return state;
  },
  set permissao(v: boolean) {
    state.permissao = v;
  },
  set falhaAoIniciar(v: boolean) {
    state.falhaAoIniciar = v;
  },
  set semArquivo(v: boolean) {
    state.semArquivo = v;
  },
  get gravando() {
    return state.gravando;
  },
  get chamadas() {
    return state.chamadas;
  },
  get apagadas() {
    return state.apagadas;
  },
  /** Recorders held by mounted screens. */
  get montados() {
    return state.montados;
  },
  /** Players made with `tocarAvulso`, oldest first. */
  get tocadores() {
    return state.tocadores;
  },
  /** Players not yet released. */
  get tocando() {
    return state.tocadores.filter((t) => !t.liberado);
  },
  /** The recorder's level while recording: a number, null (not measured) or a function read at each tick. */
  set nivel(v: number | null | (() => number | null)) {
    state.nivel = v;
  },
  set falhaAoTocar(v: boolean) {
    state.falhaAoTocar = v;
  },
  /** Players held by mounted screens or bubbles. */
  get tocadoresMontados() {
    return state.tocadoresMontados;
  },
  /** Whether a recording's file is still on disk. */
  existe(uri: string) {
    return existsSync(fileURLToPath(uri));
  },
  reset() {
    Object.assign(state, {
      permissao: true,
      falhaAoIniciar: false,
      semArquivo: false,
      gravando: false,
      gravacoes: 0,
      montados: 0,
      falhaAoTocar: false,
      tocadoresMontados: 0,
      nivel: -20,
    });
    state.tocadores.length = 0;
    state.chamadas.length = 0;
    state.apagadas.length = 0;
    rmSync(dir, { recursive: true, force: true });
  },
};

export const TIPO_GRAVACAO = 'audio/mp4';
export const EXTENSAO_GRAVACAO = '.m4a';

export async function pedirPermissaoMicrofone(): Promise<boolean> {
  state.chamadas.push('permissao');
  return state.permissao;
}

export async function modoGravacao(ativo: boolean): Promise<void> {
  state.chamadas.push(`modo:${ativo}`);
}

export async function apagarGravacao(uri: string): Promise<void> {
  state.apagadas.push(uri);
  rmSync(fileURLToPath(uri), { force: true });
}

export function useGravador(): Audio.Gravador {
  useEffect(() => {
    state.montados += 1;
    return () => {
      state.montados -= 1;
      if (state.gravando) state.chamadas.push('parado-ao-sair');
      state.gravando = false;
    };
  }, []);
  return useMemo<Audio.Gravador>(
    () => ({
      iniciar: async () => {
        if (state.gravando) state.chamadas.push('liberar-anterior');
        state.gravando = false;
        state.chamadas.push('iniciar');
        if (state.falhaAoIniciar) throw new Error('recorder busy');
        state.gravando = true;
      },
      parar: async () => {
        state.chamadas.push('parar');
        state.gravando = false;
        if (state.semArquivo) return null;
        mkdirSync(dir, { recursive: true });
        const file = path.join(dir, `gravacao-${++state.gravacoes}.m4a`);
        writeFileSync(file, Buffer.alloc(64, 7));
        return pathToFileURL(file).href;
      },
      nivel: () => {
        if (!state.gravando) return null;
        return typeof state.nivel === 'function' ? state.nivel() : state.nivel;
      },
    }),
    [],
  );
}

/** A player per caller: "tocar:<url>" and "pausar:<url>" are logged in `chamadas`. */
export function useTocador(url: string | null): Audio.Tocador {
  const [tocando, setTocando] = useState(false);
  useEffect(() => {
    if (!url) return;
    state.tocadoresMontados += 1;
    return () => {
      state.tocadoresMontados -= 1;
    };
  }, [url]);
  return {
    tocando,
    posicao: 0,
    duracao: 0,
    carregado: url !== null,
    tocar: () => {
      state.chamadas.push(`tocar:${url}`);
      setTocando(true);
    },
    pausar: () => {
      state.chamadas.push(`pausar:${url}`);
      setTocando(false);
    },
    irPara: () => undefined,
  };
}

export function tocarAvulso(url: string): Audio.TocadorAvulso {
  if (state.falhaAoTocar) throw new Error('no player');
  const t: TocadorFake = { url, tocou: 1, liberado: false };
  state.tocadores.push(t);
  return {
    tocar: () => {
      if (!t.liberado) t.tocou += 1;
    },
    pausar: () => {
      if (!t.liberado) t.pausou = (t.pausou ?? 0) + 1;
    },
    estado: () => ({ tocando: !t.liberado && (t.tocando ?? true), posicao: t.posicao ?? 0 }),
    liberar: () => {
      t.liberado = true;
    },
  };
}
