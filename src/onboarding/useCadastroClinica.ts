import { useRef, useState } from 'react';

import { signupClinicaGoogle } from '../api/signup';
import { useAuth } from '../session';
import { useAcao } from '../ui';
import { celularDigitos, celularValido, maskCelular } from './celular';

export const FALHA_CADASTRO = 'Não foi possível criar sua clínica. Tenta de novo?';

/** The clinic sign-up form of a Google account: create the clinic, then sign that account in. */
export function useCadastroClinica(idToken: string, nomeGoogle: string) {
  const { loginGoogle } = useAuth();
  const [nomeClinica, setNomeClinica] = useState('');
  const [nomeResponsavel, setNomeResponsavel] = useState(nomeGoogle);
  const [celular, setCelularBruto] = useState('');
  const { rodar, ocupado, erro } = useAcao({ exibir: 'tela', falhaPadrao: FALHA_CADASTRO });
  // Signed in: the signed-in routes replace this screen, and busy stays set meanwhile.
  const [entrou, setEntrou] = useState(false);
  // Once the clinic exists, a retry must not create it again: only the login is left to do.
  const criada = useRef(false);

  const valido =
    nomeClinica.trim().length >= 3 && nomeResponsavel.trim().length >= 2 && celularValido(celular);

  const criar = async () => {
    if (!valido || entrou) return;
    await rodar(async () => {
      if (!criada.current) {
        await signupClinicaGoogle({
          nomeClinica: nomeClinica.trim(),
          googleIdToken: idToken,
          nomeResponsavel: nomeResponsavel.trim(),
          celular: celularDigitos(celular),
        });
        criada.current = true;
      }
      await loginGoogle(idToken);
      setEntrou(true);
    });
  };

  return {
    nomeClinica,
    setNomeClinica,
    nomeResponsavel,
    setNomeResponsavel,
    celular,
    setCelular: (texto: string) => setCelularBruto(maskCelular(texto)),
    erro: erro ?? '',
    ocupado: ocupado || entrou,
    valido,
    criar,
  };
}
