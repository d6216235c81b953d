import { useState } from 'react';

import { useNavegacao } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { useMontado } from '../../ui';
import { escolherFotoPerfil } from '../fotoPerfil';
import { aplicarPerfil, mensagemErro, sugerirFoto, sugerirPerfil, type PerfilNegocio } from '../api';

export type CampoPerfil = 'about' | 'description' | 'address' | 'email' | 'website';
export type TextosPerfil = Record<CampoPerfil, string>;

export const CAMPOS_PERFIL: readonly CampoPerfil[] = ['about', 'description', 'address', 'email', 'website'];
const VAZIO: TextosPerfil = { about: '', description: '', address: '', email: '', website: '' };

/** An AI photo as a data address: bare base64 text is a PNG. */
export const fotoDaIa = (texto: string) =>
  texto.startsWith('data:') ? texto : `data:image/png;base64,${texto}`;

/** What is sent: the photo when there is one, and each text trimmed, only when not empty. */
export function perfilParaEnviar(textos: TextosPerfil, foto: string | null): PerfilNegocio | null {
  const perfil: PerfilNegocio = {};
  if (foto) perfil.profilePictureBase64 = foto;
  for (const k of CAMPOS_PERFIL) {
    const v = textos[k].trim();
    if (v) perfil[k] = v;
  }
  return Object.keys(perfil).length > 0 ? perfil : null;
}

/** The business-profile form: every visit starts empty; nothing is kept on the phone. */
export function usePerfilWaba() {
  const navigation = useNavegacao();
  const [textos, setTextos] = useState<TextosPerfil>(VAZIO);
  const [foto, setFoto] = useState<string | null>(null);
  const [salvando, setSalvando] = useState(false);
  const [perfilIa, setPerfilIa] = useState(false);
  const [fotoIa, setFotoIa] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const vivo = useMontado();

  const mudar = (campo: CampoPerfil, valor: string) => setTextos((t) => ({ ...t, [campo]: valor }));

  const escolherFoto = async () => {
    try {
      const escolhida = await escolherFotoPerfil();
      if (escolhida && vivo.current) setFoto(escolhida);
    } catch {
      if (vivo.current) setErro('Não foi possível abrir a galeria.');
    }
  };

  const gerarFotoIa = async () => {
    setFotoIa(true);
    setErro(null);
    try {
      const sugerida = await sugerirFoto();
      if (!vivo.current) return;
      if (sugerida) setFoto(fotoDaIa(sugerida));
      else setErro('A IA não conseguiu gerar uma foto agora. Tente de novo.');
    } catch (e) {
      if (vivo.current) setErro(mensagemErro(e, 'Não consegui gerar a foto. Tente de novo.'));
    } finally {
      if (vivo.current) setFotoIa(false);
    }
  };

  const gerarPerfilIa = async () => {
    setPerfilIa(true);
    setErro(null);
    try {
      const s = await sugerirPerfil();
      if (!vivo.current) return;
      setTextos((atual) => {
        const novo = { ...atual };
        for (const k of CAMPOS_PERFIL) {
          const v = s[k];
          if (v) novo[k] = v;
        }
        return novo;
      });
    } catch (e) {
      if (vivo.current) setErro(mensagemErro(e, 'Não consegui gerar as sugestões. Tente de novo.'));
    } finally {
      if (vivo.current) setPerfilIa(false);
    }
  };

  const salvar = async () => {
    if (salvando) return;
    const perfil = perfilParaEnviar(textos, foto);
    if (!perfil) {
      setErro('Preencha pelo menos um campo pra atualizar o perfil.');
      return;
    }
    setSalvando(true);
    setErro(null);
    try {
      await aplicarPerfil(perfil);
      if (!vivo.current) return;
      alerta('Perfil atualizado', 'As alterações já vão aparecer no WhatsApp.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (e) {
      if (vivo.current) setErro(mensagemErro(e, 'Não consegui salvar o perfil. Tente de novo.'));
    } finally {
      if (vivo.current) setSalvando(false);
    }
  };

  return {
    textos,
    mudar,
    foto,
    salvando,
    perfilIa,
    fotoIa,
    erro,
    escolherFoto,
    gerarFotoIa,
    gerarPerfilIa,
    salvar,
  };
}

export type EstadoPerfilWaba = ReturnType<typeof usePerfilWaba>;
