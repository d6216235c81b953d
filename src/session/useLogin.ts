import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Sessao } from '../api/auth';
import { field } from '../api/read';
import type { RootStackParamList } from '../app/routes';
import { httpBody, httpStatus, msgErro } from '../net';
import { obterGoogleSignIn } from '../platform/googleSignIn';
import { useAuth } from './AuthContext';
import {
  authenticateAndGetCredentials,
  biometricAvailable,
  biometricEmail,
  biometricLabel,
  clearBiometricCredentials,
  isBiometricEnabled,
  saveBiometricCredentials,
  type RotuloBiometria,
} from './biometricCredentials';
import { oferecerBackupDeContatos } from './contactsBackup';
import { perguntar } from './perguntar';

export const FALHA_LOGIN = 'Falha no login. Verifique suas credenciais.';
export const FALHA_GOOGLE = 'Falha no login com Google.';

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

function logGoogle(error: unknown): void {
  const e = error as { code?: unknown; message?: unknown } | null;
  console.log(
    '[google-login] erro:',
    JSON.stringify({ code: e?.code, message: e?.message, status: httpStatus(error), body: httpBody(error) }),
  );
}

/** The login screen's state and its three ways in. */
export function useLogin() {
  const { login, loginGoogle } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState('');
  const [busy, setBusy] = useState(false);
  const [bio, setBio] = useState<Biometria>({
    testada: false,
    disponivel: false,
    ativa: false,
    rotulo: 'Biometria',
  });
  const jaPediu = useRef(false);

  const entrarComBiometria = useCallback(
    async (silencioso: boolean, rotulo: RotuloBiometria) => {
      setErro('');
      setBusy(true);
      try {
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
            setErro(msgErro(error, FALHA_LOGIN));
          }
        }
      } finally {
        setBusy(false);
      }
    },
    [login],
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

  /** The quick-login offer after a password login; never replaces another account's without asking. */
  const oferecerLoginRapido = async (emailNormal: string, password: string) => {
    if (!bio.disponivel) return;
    const guardado = bio.ativa ? await biometricEmail().catch(() => null) : null;
    if (bio.ativa && guardado === emailNormal) {
      await saveBiometricCredentials(emailNormal, password);
      return;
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

  const entrarComSenha = async () => {
    if (!email || !senha) {
      setErro('Preencha email e senha.');
      return;
    }
    setErro('');
    setBusy(true);
    try {
      const emailNormal = email.trim().toLowerCase();
      const sessao = await login(emailNormal, senha);
      const clinica = comClinica(sessao);
      if (!clinica) void oferecerBackupDeContatos(false);
      try {
        await oferecerLoginRapido(emailNormal, senha);
      } catch (error) {
        // The login itself went through; only binding the password to the biometric failed.
        console.log('[login] login rápido não ativado:', error instanceof Error ? error.message : '');
        setBio((b) => ({ ...b, ativa: false }));
      }
      if (clinica) await oferecerBackupDeContatos(true);
    } catch (error) {
      setErro(msgErro(error, FALHA_LOGIN));
    } finally {
      setBusy(false);
    }
  };

  const entrarComGoogle = async () => {
    setErro('');
    setBusy(true);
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
      setErro(msgErro(error, FALHA_GOOGLE));
    } finally {
      setBusy(false);
    }
  };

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
