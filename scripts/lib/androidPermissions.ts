import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { inflateRawSync } from 'node:zlib';

import { ROOT } from './webBuild';

// The Android permissions of the app as the manifest merger would leave them: the app's own
// manifest after the config plugins ran (`expo config --type introspect`, no Android SDK or
// network needed) merged with the manifests of the native libraries that are linked into it.
// Dependencies that Gradle downloads at build time (Play services and the like) are not seen.

const run = promisify(execFile);
const ENV = { ...process.env, EXPO_OFFLINE: '1' };

export interface PermissoesAndroid {
  /** What the merged manifest asks for, sorted. */
  pedidas: string[];
  /** What the app's manifest removes (`tools:node="remove"`), sorted. */
  bloqueadas: string[];
  /** Which manifest asks for each permission ("app" for the app's own). */
  origem: Record<string, string[]>;
}

interface ManifestItem {
  $?: Record<string, string>;
}

async function json(args: string[]): Promise<unknown> {
  const { stdout } = await run('npx', args, { cwd: ROOT, env: ENV, maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(stdout);
}

function usesPermission(manifest: Record<string, unknown>): ManifestItem[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    Array.isArray(manifest[tag]) ? (manifest[tag] as ManifestItem[]) : [],
  );
}

/** The `<uses-permission>` names of a manifest's XML, except those it removes. */
export function permissoesDoXml(xml: string): string[] {
  const tags = xml.replace(/<!--[\s\S]*?-->/g, '').match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node\s*=\s*"remove"/.test(tag))
    .map((tag) => /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1])
    .filter((name): name is string => Boolean(name));
}

/** One entry of a zip file (an .aar), or null when it has none by that name. */
export function lerDoZip(zip: Buffer, nome: string): Buffer | null {
  const fim = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (fim < 0) return null;
  const entradas = zip.readUInt16LE(fim + 10);
  let p = zip.readUInt32LE(fim + 16);
  for (let i = 0; i < entradas; i++) {
    const metodo = zip.readUInt16LE(p + 10);
    const tamanho = zip.readUInt32LE(p + 20);
    const nomeLen = zip.readUInt16LE(p + 28);
    const extraLen = zip.readUInt16LE(p + 30);
    const comentarioLen = zip.readUInt16LE(p + 32);
    const local = zip.readUInt32LE(p + 42);
    if (zip.toString('utf8', p + 46, p + 46 + nomeLen) === nome) {
      const inicio = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const dados = zip.subarray(inicio, inicio + tamanho);
      return metodo === 0 ? dados : inflateRawSync(dados);
    }
    p += 46 + nomeLen + extraLen + comentarioLen;
  }
  return null;
}

function arquivos(dir: string, fim: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const nome of readdirSync(dir)) {
    if (nome === 'build' || nome === '.gradle' || nome === 'test' || nome === 'androidTest') continue;
    const p = path.join(dir, nome);
    if (statSync(p).isDirectory()) arquivos(p, fim, out);
    else if (nome.endsWith(fim)) out.push(p);
  }
  return out;
}

/** The Android source folder of every native library linked into the app. */
async function pastasDasBibliotecas(): Promise<Record<string, string>> {
  const pastas: Record<string, string> = {};
  const expo = (await json(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'])) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  for (const m of expo.modules) {
    m.projects.forEach((p, i) => (pastas[i ? `${m.packageName}#${i}` : m.packageName] = p.sourceDir));
  }
  const rn = (await json([
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ])) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [nome, dep] of Object.entries(rn.dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir && !pastas[nome]) pastas[nome] = dir;
  }
  return pastas;
}

/** The permissions of the Android app built from this checkout, with the environment's edition. */
export async function permissoesAndroid(): Promise<PermissoesAndroid> {
  const config = (await json(['expo', 'config', '--type', 'introspect', '--json'])) as {
    _internal?: { modResults?: { android?: { manifest?: { manifest?: Record<string, unknown> } } } };
  };
  const manifest = config._internal?.modResults?.android?.manifest?.manifest;
  if (!manifest) throw new Error('expo config gave no Android manifest');

  const origem: Record<string, string[]> = {};
  const pedir = (nome: string, de: string) => {
    const fontes = (origem[nome] ??= []);
    if (!fontes.includes(de)) fontes.push(de);
  };
  const bloqueadas = new Set<string>();
  for (const item of usesPermission(manifest)) {
    const nome = item.$?.['android:name'];
    if (!nome) continue;
    if (item.$?.['tools:node'] === 'remove') bloqueadas.add(nome);
    else pedir(nome, 'app');
  }

  for (const [biblioteca, dir] of Object.entries(await pastasDasBibliotecas())) {
    const xmls = [path.join(dir, 'src', 'main', 'AndroidManifest.xml')].filter(existsSync);
    const textos = xmls.map((f) => readFileSync(f, 'utf8'));
    for (const aar of arquivos(dir, '.aar')) {
      const xml = lerDoZip(readFileSync(aar), 'AndroidManifest.xml');
      if (xml) textos.push(xml.toString('utf8'));
    }
    for (const texto of textos) for (const nome of permissoesDoXml(texto)) pedir(nome, biblioteca);
  }

  for (const nome of bloqueadas) delete origem[nome];
  return { pedidas: Object.keys(origem).sort(), bloqueadas: [...bloqueadas].sort(), origem };
}

/** What the generated Android project declares for calls. */
export interface ProjetoAndroid {
  /** The `<uses-permission>` names of the app's manifest. */
  permissoes: string[];
  /** Each `<service>` of the app's manifest with its attributes. */
  servicos: Record<string, Record<string, string>>;
  /** The attributes of the main activity. */
  atividade: Record<string, string>;
  /** The files in res/raw. */
  raw: string[];
}

function atributos(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/** Reads the manifest and resources that `expo prebuild` wrote into an Android project folder. */
export function lerProjetoAndroid(android: string): ProjetoAndroid {
  const xml = readFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const servicos: ProjetoAndroid['servicos'] = {};
  for (const tag of xml.match(/<service\b[^>]*>/g) ?? []) {
    const a = atributos(tag);
    servicos[a['android:name'] ?? ''] = a;
  }
  const main = (xml.match(/<activity\b[^>]*>/g) ?? [])
    .map(atributos)
    .find((a) => a['android:name'] === '.MainActivity');
  const raw = path.join(android, 'app', 'src', 'main', 'res', 'raw');
  return {
    permissoes: permissoesDoXml(xml),
    servicos,
    atividade: main ?? {},
    raw: existsSync(raw) ? readdirSync(raw).sort() : [],
  };
}

/**
 * Runs `expo prebuild -p android` (offline, no install) on a copy of the checkout's app files in a
 * temporary folder, so the checkout itself gets no android/ folder, and reads what it generated.
 */
export async function prebuildAndroid(): Promise<ProjetoAndroid> {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  try {
    for (const nome of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
      cpSync(path.join(ROOT, nome), path.join(dir, nome), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    await run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      env: { ...ENV, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return lerProjetoAndroid(path.join(dir, 'android'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
