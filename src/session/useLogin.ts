import { useCallback, useEffect, useRef, useState } from 'react';

import type { Sessao } from '../api/auth';
import { field } from '../api/read';
import { useNavegacao } from '../navigation';
import { httpBody, httpStatus, isNoReply, msgErro } from '../net';
import { obterGoogleSignIn } from '../platform/googleSignIn';
import { useAuth } from './AuthContext';
import {
  authenticateAndGetCredentials,
  biometricAvailable,
  biometricEmail,
  biometricLabel,
  clearBiometricCredentials,
  ensureBiometricCheck,
  isBiometricEnabled,
  isBiometricPassword,
  saveBiometricCredentials,
  type RotuloBiometria,
} from './biometricCredentials';
import { oferecerBackupDeContatos } from './contactsBackup';
import { perguntar } from './perguntar';

export const FALHA_LOGIN = 'Falha no login. Verifique suas credenciais.';
export const FALHA_GOOGLE = 'Falha no login com Google.';
export const SEM_CONEXAO = 'Sem conexão com o servidor. Tenta de novo.';
export const SERVIDOR_NAO_RESPONDEU = 'O servidor não respondeu. Tenta de novo.';
export const SESSAO_EXPIRADA = 'Sua sessão expirou. Entre de novo.';

interface Biometria {
  testada: boolean;
  disponivel: boolean;
  ativa: boolean;
  rotulo: RotuloBiometria;
}

function comClinica(sessao: Sessao): boolean {
  // A session with exactly one account has its tenant set as soon as it is applied.
  return sessao.accounts.length === 1;
}

/** What a failed login tells the user: a failure without a reply is never a wrong password. */
function falhaDeLogin(error: unknown, fallback: string): string {
  if (isNoReply(error)) return SEM_CONEXAO;
  const doServidor = msgErro(error, '');
  if (doServidor) return doServidor;
  return (httpStatus(error) ?? 0) >= 500 ? SERVIDOR_NAO_RESPONDEU : fallback;
}

function logGoogle(error: unknown): void {
  const e = error as { code?: unknown; message?: unknown } | null;
  console.log(
    '[google-login] erro:',
    JSON.stringify({ code: e?.code, message: e?.message, status: httpStatus(error), body: httpBody(error) }),
  );
}

/** The login screen's state and its three ways in. */
export function useLogin() {
  const { login, loginGoogle, sessaoExpirada } = useAuth();
  const navigation = useNavegacao();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState(sessaoExpirada ? SESSAO_EXPIRADA : '');
  const [busy, setBusy] = useState(false);
  // Read synchronously, so a second press or send key in the same frame starts nothing.
  const emCurso = useRef(false);
  const [bio, setBio] = useState<Biometria>({
    testada: false,
    disponivel: false,
    ativa: false,
    rotulo: 'Biometria',
  });
  const jaPediu = useRef(false);

  /** Runs one login at a time: while one runs, the others do nothing. */
  const umaVez = useCallback(async (fluxo: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setBusy(true);
    try {
      await fluxo();
    } finally {
      emCurso.current = false;
      setBusy(false);
    }
  }, []);

  const entrarComBiometria = useCallback(
    (silencioso: boolean, rotulo: RotuloBiometria) =>
      umaVez(async () => {
        // The prompt at opening keeps a notice that is already there (an expired session).
        if (!silencioso) setErro('');
        const cred = await authenticateAndGetCredentials(`Entrar com ${rotulo}`);
        if (!cred) {
          if (!silencioso) setErro('Autenticação biométrica cancelada.');
          const ativa = await isBiometricEnabled().catch(() => false);
          setBio((b) => ({ ...b, ativa }));
          return;
        }
        try {
          await login(cred.email, cred.password);
        } catch (error) {
          if (httpStatus(error) === 401) {
            await clearBiometricCredentials().catch(() => undefined);
            setBio((b) => ({ ...b, ativa: false }));
            setEmail(cred.email);
            setErro(`Senha alterada. Faça login novamente pra reativar o ${rotulo}.`);
          } else {
            setErro(falhaDeLogin(error, FALHA_LOGIN));
          }
          return;
        }
        await ensureBiometricCheck(cred.password).catch(() => undefined);
      }),
    [login, umaVez],
  );

  useEffect(() => {
    let vivo = true;
    Promise.all([biometricAvailable(), isBiometricEnabled(), biometricLabel()])
      .then(([disponivel, ativa, rotulo]) => {
        if (!vivo) return;
        setBio({ testada: true, disponivel, ativa, rotulo });
        if (disponivel && ativa && !jaPediu.current) {
          jaPediu.current = true;
          void entrarComBiometria(true, rotulo);
        }
      })
      .catch(() => {
        if (vivo) setBio((b) => ({ ...b, testada: true, disponivel: false }));
      });
    return () => {
      vivo = false;
    };
  }, [entrarComBiometria]);

  /**
   * The quick-login offer after a password login. Asks before it replaces another account's
   * credentials or a password that has changed; the same password again changes nothing, since
   * rewriting the bound password would bring up the biometric prompt.
   */
  const oferecerLoginRapido = async (emailNormal: string, password: string) => {
    if (!bio.disponivel) return;
    if (bio.ativa) {
      const guardado = await biometricEmail().catch(() => null);
      if (guardado === emailNormal && (await isBiometricPassword(password))) return;
    }
    const ativar = await perguntar(
      `Ativar ${bio.rotulo}?`,
      `Da próxima vez você entra rapidinho usando ${bio.rotulo}.`,
      [
        { text: 'Agora não', value: false, style: 'cancel' },
        { text: 'Ativar', value: true },
      ],
    );
    if (!ativar) return;
    await saveBiometricCredentials(emailNormal, password);
    setBio((b) => ({ ...b, ativa: true }));
  };

  const entrarComSenha = () =>
    umaVez(async () => {
      if (!email || !senha) {
        setErro('Preencha email e senha.');
        return;
      }
      setErro('');
      try {
        const emailNormal = email.trim().toLowerCase();
        const sessao = await login(emailNormal, senha);
        const clinica = comClinica(sessao);
        if (!clinica) void oferecerBackupDeContatos(false);
        try {
          await oferecerLoginRapido(emailNormal, senha);
        } catch (error) {
          // The login itself went through; only the biometric prompt of the update failed or was
          // cancelled, which leaves quick login as it was.
          console.log('[login] login rápido não ativado:', error instanceof Error ? error.message : '');
        }
        if (clinica) await oferecerBackupDeContatos(true);
      } catch (error) {
        setErro(falhaDeLogin(error, FALHA_LOGIN));
      }
    });

  const entrarComGoogle = () =>
    umaVez(async () => {
      setErro('');
      try {
        const cred = await obterGoogleSignIn();
        if (!cred) return;
        let sessao: Sessao;
        try {
          sessao = await loginGoogle(cred.idToken);
        } catch (error) {
          if (field(httpBody(error), 'cadastroNecessario') === true) {
            navigation.navigate('CadastroClinica', {
              idToken: cred.idToken,
              nome: cred.nome,
              email: cred.email,
            });
            return;
          }
          throw error;
        }
        await oferecerBackupDeContatos(comClinica(sessao));
      } catch (error) {
        logGoogle(error);
        setErro(falhaDeLogin(error, FALHA_GOOGLE));
      }
    });

  return {
    email,
    setEmail,
    senha,
    setSenha,
    erro,
    busy,
    bio,
    entrarComSenha,
    entrarComGoogle,
    entrarComBiometria: () => entrarComBiometria(false, bio.rotulo),
  };
}
