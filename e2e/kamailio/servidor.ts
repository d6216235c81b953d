import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chownSync,
  copyFileSync,
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoBackend, noContent, TEST_CONTROL_BASE, todosOsRamais } from '../../demo-backend';
import { acharKamailio, SEM_KAMAILIO } from '../../scripts/lib/estradaKamailio';

// The servers of the call road against a real PBX: demo-backend serving the browser build made
// for this road, and Kamailio on loopback as the PBX, which knows the extensions (and the
// passwords) of this very backend. Kamailio never runs as root (started by root, it runs as
// "nobody"), and reads and writes only a temporary folder of its own, removed at the end.
//   tsx e2e/kamailio/servidor.ts --port N --sip-port M --static DIR

const CONFIG = path.join(__dirname, 'kamailio.cfg');
const LOG = path.join(__dirname, '..', 'artifacts', 'kamailio.log');
const REALM = 'marbix-e2e';
const ESPERA_MS = 20_000;

function arg(nome: string): string {
  const i = process.argv.indexOf(`--${nome}`);
  const valor = i === -1 ? undefined : process.argv[i + 1];
  if (!valor) throw new Error(`--${nome} is required`);
  return valor;
}

const md5 = (s: string) => createHash('md5').update(s).digest('hex');

interface Usuario {
  uid: number;
  gid: number;
}

/** Who Kamailio runs as: this user, or "nobody" when this is root. */
function semPrivilegio(): Usuario | null {
  if (process.getuid?.() !== 0) return null;
  const id = (opcao: string) => Number(execFileSync('id', [opcao, 'nobody'], { encoding: 'utf8' }).trim());
  return { uid: id('-u'), gid: id('-g') };
}

/** Resolves once something accepts connections on the port. */
async function aceitaConexoes(porta: number): Promise<void> {
  const fim = Date.now() + ESPERA_MS;
  for (;;) {
    const aberta = await new Promise<boolean>((resolve) => {
      const s = connect(porta, '127.0.0.1');
      s.once('connect', () => {
        s.destroy();
        resolve(true);
      });
      s.once('error', () => resolve(false));
    });
    if (aberta) return;
    if (Date.now() > fim) throw new Error(`Kamailio did not open port ${porta}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function criarKamailio(
  binario: string,
  porta: number,
  dir: string,
  usuario: Usuario | null,
  log: NodeJS.WritableStream,
) {
  let processo: ChildProcess | null = null;

  async function iniciar(): Promise<void> {
    const filho = spawn(
      binario,
      [
        '-f',
        path.join(dir, 'kamailio.cfg'),
        '-DD',
        '-E',
        '-Y',
        dir,
        '-P',
        path.join(dir, 'kamailio.pid'),
        '-m',
        '32',
        '-M',
        '8',
        `--substdef=!PORTA_WS!${porta}!`,
        `--substdef=!REALM!${REALM}!`,
        `--substdef=!RAMAIS!${path.join(dir, 'ramais.cfg')}!`,
      ],
      { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'], ...usuario },
    );
    filho.stdout?.pipe(log, { end: false });
    filho.stderr?.pipe(log, { end: false });
    processo = filho;
    const saiu = new Promise<never>((_, reject) =>
      filho.once('exit', (code) => reject(new Error(`Kamailio ended (${code}); see ${LOG}`))),
    );
    saiu.catch(() => undefined);
    await Promise.race([aceitaConexoes(porta), saiu]);
  }

  async function parar(): Promise<void> {
    const filho = processo;
    processo = null;
    if (!filho || filho.exitCode !== null || filho.signalCode !== null) return;
    await new Promise<void>((resolve) => {
      filho.once('exit', () => resolve());
      filho.kill('SIGTERM');
    });
  }

  return { iniciar, parar };
}

async function main(): Promise<void> {
  const porta = Number(arg('port'));
  const portaSip = Number(arg('sip-port'));
  const binario = acharKamailio();
  if (!binario) throw new Error(SEM_KAMAILIO);

  const backend = await createDemoBackend({ port: porta, staticDir: arg('static'), testControl: true });
  const dir = mkdtempSync(path.join(tmpdir(), 'kamailio-e2e-'));
  // HA1 digests only, readable by Kamailio's user alone, in a folder of its own.
  const linhas = todosOsRamais(backend.data).map(
    (r) => `$sht(ha1=>${r.extension}) = "${md5(`${r.extension}:${REALM}:${r.password}`)}";`,
  );
  writeFileSync(path.join(dir, 'ramais.cfg'), `${linhas.join('\n')}\n`, { mode: 0o600 });
  copyFileSync(CONFIG, path.join(dir, 'kamailio.cfg'));
  const usuario = semPrivilegio();
  if (usuario) {
    for (const f of ['', 'ramais.cfg', 'kamailio.cfg'])
      chownSync(path.join(dir, f), usuario.uid, usuario.gid);
  }
  mkdirSync(path.dirname(LOG), { recursive: true });
  const log = createWriteStream(LOG);
  const kamailio = criarKamailio(binario, portaSip, dir, usuario, log);

  let fim: Promise<void> | null = null;
  const encerrar = () => {
    fim ??= (async () => {
      await kamailio.parar().catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
      await backend.close();
      process.exit(0);
    })();
  };
  process.on('SIGTERM', encerrar);
  process.on('SIGINT', encerrar);

  // The road restarts the PBX while the phones are registered: a server restart as it happens.
  backend.route(
    'POST',
    `${TEST_CONTROL_BASE}/pbx/reiniciar`,
    async () => {
      await kamailio.parar();
      await kamailio.iniciar();
      return noContent();
    },
    'public',
  );

  try {
    await kamailio.iniciar();
  } catch (e) {
    await kamailio.parar().catch(() => undefined);
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  console.log(`demo-backend on ${backend.url}, Kamailio on ws://127.0.0.1:${portaSip}/ws`);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
