import { useState } from 'react';

import type { Sessao } from '../../api/auth';
import { field } from '../../api/read';
import { signupClinicaEmail, signupClinicaGoogle } from '../../api/signup';
import { httpBody, httpStatus, msgErro, setAuth } from '../../net';
import { obterGoogleSignIn } from '../../platform/googleSignIn';
import { saveBiometricCredentials, useAuth } from '../../session';
import { useAcao, type Resultado } from '../../ui';
import type { ConfigClinica } from '../relay';
import { contaDe } from './contaDados';
import { aplicarConfigPosSignup } from './posSignup';
import { gerarSenha } from './senha';
import { markSeen } from './visto';

const FALHA_CONTA = 'No se pudo crear tu cuenta. Intenta de nuevo.';
const FALHA_GOOGLE = 'No se pudo entrar con Google. Intenta de nuevo.';
export const FALHA_ENTRAR =
  'Tu cuenta ya está creada, pero no pudimos iniciar sesión. Intenta entrar de nuevo.';

/** An account that exists on the backend, waiting for its session to be opened. */
interface ContaCriada {
  sessao: Sessao;
  loginEmail: string;
  senha: string;
}

/**
 * The account step: sign-up, the password kept for quick login, then the session. `onVisto` hears
 * each time the seen flag is stored on the way to a session.
 */
export function useStepFinal(cfg: ConfigClinica, onVisto: () => void) {
  const { login, loginGoogle, aplicarSessao } = useAuth();
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState(cfg.whatsapp);
  const { rodar, ocupado, erro } = useAcao({ exibir: 'tela' });
  // The session of the new account is opening: busy stays set until it takes over.
  const [abrindo, setAbrindo] = useState(false);
  const [biometriaAtiva, setBiometriaAtiva] = useState(false);
  const [pendente, setPendente] = useState<ContaCriada | null>(null);
  const conta = contaDe(email, telefone);

  const marcarVisto = async () => {
    await markSeen();
    onVisto();
  };

  /** Stops with `mensagem`; `resto` is the created account left for another try. */
  const parar = (mensagem: string, resto: ContaCriada | null = null): Resultado => {
    setPendente(resto);
    return { ok: false, erro: mensagem };
  };

  /** Opens the session of a created account; a failure leaves it for another try. */
  async function abrir(c: ContaCriada): Promise<Resultado> {
    await marcarVisto();
    try {
      if (c.sessao.token) {
        const tenant = c.sessao.accounts[0]?.schemaTenant ?? '';
        setAuth(c.sessao.token, tenant);
        await aplicarConfigPosSignup(cfg, tenant, c.sessao.user?.id != null ? String(c.sessao.user.id) : '');
        await aplicarSessao(c.sessao);
      } else {
        await login(c.loginEmail, c.senha);
        void aplicarConfigPosSignup(cfg, '', '');
      }
      setPendente(null);
      setAbrindo(true);
      return { ok: true };
    } catch {
      return parar(FALHA_ENTRAR, c);
    }
  }

  const criar = async (): Promise<Resultado> => {
    if (pendente) return abrir(pendente);
    const senha = await gerarSenha();
    let sessao: Sessao;
    try {
      sessao = await signupClinicaEmail({
        nomeClinica: cfg.nombre.trim(),
        nomeResponsavel: cfg.nombre.trim(),
        email: conta.loginEmail,
        celular: conta.digitos,
        senha,
        especialidade: cfg.especialidades[0],
      });
    } catch (error) {
      if (httpStatus(error) === 409) {
        return parar(
          conta.emailValido
            ? 'Ese correo ya tiene cuenta. Entra por la pantalla de inicio de sesión.'
            : 'Ese teléfono ya tiene cuenta. Entra por la pantalla de inicio de sesión.',
        );
      }
      return parar(msgErro(error, FALHA_CONTA));
    }
    try {
      await saveBiometricCredentials(conta.loginEmail, senha);
      setBiometriaAtiva(true);
    } catch {
      // The phone then keeps no copy for quick login; the account opens all the same.
    }
    return abrir({ sessao, loginEmail: conta.loginEmail, senha });
  };

  const google = async () => {
    const cred = await obterGoogleSignIn();
    if (!cred) return;
    await marcarVisto();
    try {
      await loginGoogle(cred.idToken);
    } catch (error) {
      if (field(httpBody(error), 'cadastroNecessario') !== true) throw error;
      const digitos = conta.digitos || cfg.whatsapp.replace(/\D/g, '');
      await signupClinicaGoogle({
        nomeClinica: cfg.nombre.trim(),
        nomeResponsavel: cred.nome,
        celular: digitos,
        googleIdToken: cred.idToken,
      });
      await loginGoogle(cred.idToken);
      void aplicarConfigPosSignup(cfg, '', '');
    }
  };

  return {
    email,
    setEmail,
    telefone,
    setTelefone,
    erro: erro ?? '',
    ocupado: ocupado || abrindo,
    biometriaAtiva,
    /** A created account whose session did not open waits for "Entrar de nuevo". */
    pendente: pendente !== null,
    possivel: conta.possivel || pendente !== null,
    criar: () => void rodar(criar, { falhaPadrao: FALHA_CONTA }),
    google: () => void rodar(google, { falhaPadrao: FALHA_GOOGLE }),
  };
}
