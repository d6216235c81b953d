/*
 * Runs operations that handle patient data against failing replies and inspects everything they
 * write to the console. The operations and the faults are crossed into one table, so each
 * operation meets each kind of failure. A capture helper swaps the console methods for recorders
 * during the call, and the collected lines are then searched for the phone, the name, the text and
 * the token. A last test fixes the one line that should appear, so silence is not mistaken for the
 * expected logging.
 */
import type { Fault } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import {
  enviarAudio,
  enviarDocumento,
  enviarImagem,
  enviarMensagem,
  getHistoricoConversa,
  reabrirConversa,
} from '../flow/api';
import { clickToCall, listarLigacoes } from '../flow/chamadasApi';
import { getAuthToken } from '../net';
import { sincronizarContatosImportados } from './contatos';
import { buscarPaciente, criarPaciente } from './pacientes';
import { signupClinicaEmail } from './signup';

// Release builds keep console output: whatever an operation logs on a failure reaches the phone's
// system log, so no line may carry the patient's phone or name, a message text or the token.

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * These values are distinctive so that finding one in a log line can only mean it came from the
 * operation's input.
 */
const TEL = '5511987654321';
const NOME = 'Mariana Quintela';
const TEXTO = 'resultado do exame de sangue';

/**
 * Each call is wrapped in a function so that it starts inside its test, after the fault is set,
 * and not while the table is built.
 */
const OPERACOES: [string, () => Promise<unknown>][] = [
  ['getHistoricoConversa', () => getHistoricoConversa(TEL)],
  ['enviarMensagem', () => enviarMensagem(TEL, `${TEXTO}, ${NOME}`)],
  ['enviarImagem', () => enviarImagem(TEL, 'aW1n', 'image/jpeg', `${NOME}.jpg`)],
  ['enviarDocumento', () => enviarDocumento(TEL, 'ZG9j', 'application/pdf', `${NOME}.pdf`)],
  ['enviarAudio', () => enviarAudio(TEL, 'YXVk', 'audio/mp4', 'audio_1.m4a')],
  ['reabrirConversa', () => reabrirConversa(TEL, TEXTO, NOME)],
  ['clickToCall', () => clickToCall(TEL, '1001')],
  ['listarLigacoes', () => listarLigacoes(7)],
  ['buscarPaciente', () => buscarPaciente(NOME)],
  ['criarPaciente', () => criarPaciente({ nome: NOME, celular: TEL, convenioId: 1, email: 'mq@x.com' })],
  ['sincronizarContatosImportados', () => sincronizarContatosImportados([{ Nome: NOME, Telefone: TEL }])],
  ['signupClinicaEmail', () => signupClinicaEmail({ nomeClinica: NOME, email: 'mq@x.com', celular: TEL })],
];

// The reply's own text echoes what was sent, as a service's error often does.
const FALHAS: [string, Fault][] = [
  ['a page', { html: true }],
  ['a page with 200', { html: true, status: 200 }],
  ['a broken body', { malformed: true }],
  ['no body', { empty: true }],
  ['a 500 that echoes the request', { status: 500, json: { message: `${NOME} ${TEL} ${TEXTO}` } }],
  ['a 409 that echoes the request', { status: 409, json: { message: `${NOME} ${TEL}` } }],
];

/**
 * Twelve operations times six faults gives 72 cases.
 */
const CASOS = OPERACOES.flatMap(([op, chamar]) =>
  FALHAS.map(([falha, f]) => [op, falha, chamar, f] as const),
);

function capturarConsole() {
  const linhas: string[] = [];
  const espias = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON so that a value nested in a logged record is found too.
      // JSON.stringify returns undefined for undefined itself, hence the fallback to String.
      linhas.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    }),
  );
  // The caller must call parar, or the console stays silenced for the tests that follow.
  return { linhas, parar: () => espias.forEach((e) => e.mockRestore()) };
}

describe('log lines of failed operations', () => {
  it.each(CASOS)(
    '%s answered by %s logs neither phone, name, text nor token',
    async (_op, _f, chamar, falha) => {
      backend.fault(falha);
      // Read before the call, so the comparison uses the token in force when the request was made.
      const token = getAuthToken()!;
      const console_ = capturarConsole();
      try {
        // Whether the operation rejects is not the point here, so a rejection is swallowed and
        // only the log lines are judged.
        await chamar().catch(() => undefined);
      } finally {
        // Restored in finally, before the assertions, so that even an unexpected throw gives the
        // console back.
        console_.parar();
      }
      for (const linha of console_.linhas) {
        // Dropping the non-digits catches a formatted number: +55 (11) 98765-4321 becomes
        // 5511987654321, which contains the searched 551198765. Only the first nine digits are
        // searched, so the last four may appear in a masked path.
        expect(linha.replace(/\D/g, '')).not.toContain(TEL.slice(0, 9));
        expect(linha.toLowerCase()).not.toContain('mariana');
        expect(linha.toLowerCase()).not.toContain('quintela');
        expect(linha).not.toContain(TEXTO);
        expect(linha).not.toContain(token);
      }
    },
  );

  it('name the operation by its method and masked path', async () => {
    backend.fault({ html: true, status: 200 });
    const console_ = capturarConsole();
    try {
      // There is no catch: with this fault the call has to resolve, and the failure shows only in
      // the log.
      await enviarMensagem(TEL, TEXTO);
    } finally {
      console_.parar();
    }
    // Exact equality also demands that there is just one line; of the phone it shows only 4321.
    expect(console_.linhas).toEqual([
      '[api] Resposta inesperada do servidor (POST /api/v1/Conversa/…4321/mensagem-direta 200: página em vez de JSON)',
    ]);
  });
});
