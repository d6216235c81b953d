/*
 * Holds the state and actions of the business-profile form. Typing, the gallery and the AI
 * suggestions all write into the same texts and photo, and salvar turns these into the request
 * through perfilParaEnviar. The network actions run under separate keys of one useAcoesPorChave,
 * so each has its own busy flag while they share one error. After each wait the code checks that
 * the screen is still mounted before it touches state or shows the success alert.
 */
import { useState } from 'react';

import { useNavegacao } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { useAcoesPorChave, useMontado } from '../../ui';
import { escolherFotoPerfil } from '../fotoPerfil';
import { aplicarPerfil, mensagemErro, sugerirFoto, sugerirPerfil, type PerfilNegocio } from '../api';

export type CampoPerfil = 'about' | 'description' | 'address' | 'email' | 'website';
export type TextosPerfil = Record<CampoPerfil, string>;

/**
 * Drives both the sending and the merging of AI suggestions. The type does not force it to be
 * complete: a field added to CampoPerfil but not here would compile, yet never be sent or
 * suggested.
 */
export const CAMPOS_PERFIL: readonly CampoPerfil[] = ['about', 'description', 'address', 'email', 'website'];
const VAZIO: TextosPerfil = { about: '', description: '', address: '', email: '', website: '' };

/** An AI photo as a data address: bare base64 text is a PNG. */
export const fotoDaIa = (texto: string) =>
  texto.startsWith('data:') ? texto : `data:image/png;base64,${texto}`;

/** What is sent: the photo when there is one, and each text trimmed, only when not empty. */
export function perfilParaEnviar(textos: TextosPerfil, foto: string | null): PerfilNegocio | null {
  // With about " Oi " and the rest blank, the result is { about: 'Oi' }. A field made only of
  // spaces is left out, so clearing a text here does not send an empty value.
  const perfil: PerfilNegocio = {};
  if (foto) perfil.profilePictureBase64 = foto;
  for (const k of CAMPOS_PERFIL) {
    const v = textos[k].trim();
    if (v) perfil[k] = v;
  }
  // Null tells salvar that there is nothing to send.
  return Object.keys(perfil).length > 0 ? perfil : null;
}

/** The business-profile form: every visit starts empty; nothing is kept on the phone. */
export function usePerfilWaba() {
  const navigation = useNavegacao();
  const [textos, setTextos] = useState<TextosPerfil>(VAZIO);
  const [foto, setFoto] = useState<string | null>(null);
  // The two AI suggestions and the save run each on its own and share the screen's one banner.
  const acoes = useAcoesPorChave({ exibir: 'tela', textoDoErro: mensagemErro });
  const vivo = useMontado();

  // The updater form builds on the latest texts, so two changes in a row do not overwrite each
  // other.
  const mudar = (campo: CampoPerfil, valor: string) => setTextos((t) => ({ ...t, [campo]: valor }));

  const escolherFoto = async () => {
    try {
      const escolhida = await escolherFotoPerfil();
      // An empty result leaves the current photo as it was.
      if (escolhida && vivo.current) setFoto(escolhida);
    } catch {
      acoes.recusar('Não foi possível abrir a galeria.');
    }
  };

  const gerarFotoIa = () =>
    acoes.rodar(
      'fotoIa',
      async () => {
        const sugerida = await sugerirFoto();
        // An empty answer is reported as a failure with its own message; falhaPadrao belongs to
        // the call as a whole.
        if (!sugerida) return { ok: false, erro: 'A IA não conseguiu gerar uma foto agora. Tente de novo.' };
        if (vivo.current) setFoto(fotoDaIa(sugerida));
        return { ok: true };
      },
      { falhaPadrao: 'Não consegui gerar a foto. Tente de novo.' },
    );

  const gerarPerfilIa = () =>
    acoes.rodar(
      'perfilIa',
      async () => {
        const s = await sugerirPerfil();
        if (!vivo.current) return;
        // Merges into the texts as they are when the answer arrives, so typing done meanwhile
        // survives in fields without a suggestion. With address "Rua A" typed and a suggestion of
        // about alone, about is replaced and "Rua A" stays.
        setTextos((atual) => {
          const novo = { ...atual };
          for (const k of CAMPOS_PERFIL) {
            const v = s[k];
            if (v) novo[k] = v;
          }
          return novo;
        });
      },
      { falhaPadrao: 'Não consegui gerar as sugestões. Tente de novo.' },
    );

  const salvar = async () => {
    // Stops a second save while one is running, before the form is checked again.
    if (acoes.ocupada('salvar')) return;
    const perfil = perfilParaEnviar(textos, foto);
    if (!perfil) return acoes.recusar('Preencha pelo menos um campo pra atualizar o perfil.');
    await acoes.rodar(
      'salvar',
      async () => {
        await aplicarPerfil(perfil);
        // Someone who has already left the screen must not get an alert whose OK would navigate
        // back from wherever they are now.
        if (!vivo.current) return;
        alerta('Perfil atualizado', 'As alterações já vão aparecer no WhatsApp.', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      },
      { falhaPadrao: 'Não consegui salvar o perfil. Tente de novo.' },
    );
  };

  return {
    textos,
    mudar,
    foto,
    salvando: acoes.ocupada('salvar'),
    perfilIa: acoes.ocupada('perfilIa'),
    fotoIa: acoes.ocupada('fotoIa'),
    erro: acoes.erro,
    escolherFoto,
    gerarFotoIa,
    gerarPerfilIa,
    salvar,
  };
}

export type EstadoPerfilWaba = ReturnType<typeof usePerfilWaba>;
