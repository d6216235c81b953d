/*
 * Holds the state of the publish form and runs the publish itself. A post carries either a gallery
 * file or an approved creative, never both, and each selection clears the other along with the old
 * results and error. publicar checks the form first, then works in sequence: upload the file if
 * there is one, post to Instagram, post to Facebook. Refusals and upload failures go to the
 * banner, while each network's outcome becomes a line in resultados.
 */
import { useCallback, useState } from 'react';

import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { escolherMidia as abrirGaleria, PermissaoNegada } from '../../platform/media';
import { useTenant } from '../../session';
import { socialKeys, useAcao, useTelaQuery } from '../../ui';
import {
  listarCriativosAprovados,
  publicarFacebook,
  publicarInstagram,
  uploadMidia,
  type CriativoAprovado,
} from '../api';

export interface ArquivoDaGaleria {
  uri: string;
  fileName: string;
  mimeType: string;
  isVideo: boolean;
}

/**
 * One network's outcome in a run. ok is also false for a network that was skipped, with msg giving
 * the reason.
 */
export interface LinhaResultado {
  canal: 'Instagram' | 'Facebook';
  ok: boolean;
  msg: string;
}

const OK = 'Publicado com sucesso.';
const FOTO_SO_NO_INSTAGRAM = 'Imagem não é suportada no Facebook por aqui — publicada só no Instagram.';
const FOTO_NAO_VAI_PRO_FACEBOOK = 'Imagem não é suportada no Facebook por aqui — ative um vídeo ou criativo.';

export function usePublicarSocial() {
  const tenant = useTenant();
  // A failure leaves the creative list empty: the section is simply not shown.
  const criativosQuery = useTelaQuery(socialKeys.de(tenant, 'criativos'), listarCriativosAprovados, {
    recarregarNoFoco: false,
  });
  const criativos = criativosQuery.data ?? [];

  const [arquivo, setArquivo] = useState<ArquivoDaGaleria | null>(null);
  const [criativo, setCriativo] = useState<CriativoAprovado | null>(null);
  const [legenda, setLegenda] = useState('');
  const [instagram, setInstagram] = useState(true);
  const [facebook, setFacebook] = useState(true);
  // Text of the step under way, or null when there is none to show.
  const [progresso, setProgresso] = useState<string | null>(null);
  const [resultados, setResultados] = useState<LinhaResultado[]>([]);
  // The publish's refusals and failures, and the gallery's, share the screen's banner.
  const { rodar, ocupado, erro, recusar, limparErro } = useAcao({
    exibir: 'tela',
    falhaPadrao: 'Não consegui enviar a mídia. Tente de novo.',
  });

  // Any creative counts as video, whatever it contains, which makes its Instagram post a REELS
  // one.
  const ehVideo = criativo !== null || (arquivo?.isVideo ?? false);
  const temMidia = criativo !== null || arquivo !== null;

  const escolherMidia = useCallback(async () => {
    let item;
    try {
      item = await abrirGaleria({ origem: 'galeria', midia: 'ambos', qualidade: 0.9 });
    } catch (e) {
      // A denied permission gets a dialog that says what to allow; other failures go to the
      // banner.
      if (e instanceof PermissaoNegada) {
        alerta('Permissão necessária', 'Permita o acesso às fotos e vídeos para escolher a mídia.');
      } else {
        recusar(msgErro(e, 'Não consegui abrir a galeria.'));
      }
      return;
    }
    // Without an item, the earlier selection, results and error stay as they were.
    if (!item) return;
    const isVideo = item.tipo.startsWith('video/');
    // A missing name falls back by kind: an unnamed item of type "video/mp4" is sent as
    // "video.mp4", an unnamed photo as "foto.jpg".
    setArquivo({
      uri: item.uri,
      fileName: item.nome || (isVideo ? 'video.mp4' : 'foto.jpg'),
      mimeType: item.tipo || (isVideo ? 'video/mp4' : 'image/jpeg'),
      isVideo,
    });
    setCriativo(null);
    setResultados([]);
    limparErro();
  }, [limparErro, recusar]);

  const selecionarCriativo = useCallback(
    (c: CriativoAprovado) => {
      // Tapping the chosen creative again clears it. The updater form reads the current value, so
      // the callback need not depend on criativo.
      setCriativo((atual) => (atual?.id === c.id ? null : c));
      setArquivo(null);
      setResultados([]);
      limparErro();
    },
    [limparErro],
  );

  const publicar = useCallback(async () => {
    if (ocupado) return;
    limparErro();
    setResultados([]);
    if (!instagram && !facebook) return recusar('Escolha pelo menos um canal pra publicar.');
    // A blank caption becomes undefined, so "   " counts as no caption in the checks below and in
    // what is sent.
    const caption = legenda.trim() || undefined;
    // Must come before the Instagram check: with neither media nor caption, advice to post only
    // text would not help.
    if (!temMidia && !caption) return recusar('Escolha uma mídia ou escreva uma legenda.');
    if (instagram && !temMidia) {
      return recusar(
        'O Instagram exige uma imagem ou vídeo. Desligue o Instagram pra publicar só texto no Facebook.',
      );
    }
    const creativeId = criativo?.id;
    // Only the upload's failure stops the run (and shows in the banner); each network's own
    // failure is a line of the result.
    await rodar(async () => {
      // At most one of imageUrl, videoUrl and creativeId is set, since a file and a creative
      // exclude each other. All three stay undefined for a post of text alone.
      let imageUrl: string | undefined;
      let videoUrl: string | undefined;
      const linhas: LinhaResultado[] = [];
      try {
        if (arquivo) {
          setProgresso('Enviando mídia…');
          // Sits outside the inner try blocks, so a rejection leaves the whole callback and
          // neither network is called.
          const { mediaUrl } = await uploadMidia(arquivo.uri, arquivo.fileName, arquivo.mimeType);
          if (arquivo.isVideo) videoUrl = mediaUrl;
          else imageUrl = mediaUrl;
        }
        // Stays false both when Instagram is off and when its post fails; in either case the
        // Facebook line must not claim that the photo was published there.
        let instagramOk = false;
        if (instagram) {
          setProgresso(
            ehVideo ? 'Publicando no Instagram (vídeo pode levar minutos)…' : 'Publicando no Instagram…',
          );
          try {
            await publicarInstagram({
              imageUrl,
              videoUrl,
              mediaType: ehVideo ? 'REELS' : 'IMAGE',
              creativeId,
              caption,
            });
            instagramOk = true;
            linhas.push({ canal: 'Instagram', ok: true, msg: OK });
          } catch (e) {
            linhas.push({
              canal: 'Instagram',
              ok: false,
              msg: msgErro(e, 'Falha ao publicar no Instagram.'),
            });
          }
          // Shows Instagram's line while Facebook is still pending. The copy matters: linhas is
          // pushed to again later, and React ignores a state update with the same array.
          setResultados([...linhas]);
        }
        if (!facebook) return;
        // Only an uploaded photo is held back from Facebook; a video, a creative or a caption
        // alone goes through.
        if (imageUrl) {
          linhas.push({
            canal: 'Facebook',
            ok: false,
            msg: instagramOk ? FOTO_SO_NO_INSTAGRAM : FOTO_NAO_VAI_PRO_FACEBOOK,
          });
        } else {
          setProgresso('Publicando no Facebook…');
          try {
            await publicarFacebook({ message: caption, videoUrl, creativeId });
            linhas.push({ canal: 'Facebook', ok: true, msg: OK });
          } catch (e) {
            linhas.push({ canal: 'Facebook', ok: false, msg: msgErro(e, 'Falha ao publicar no Facebook.') });
          }
        }
        setResultados([...linhas]);
      } finally {
        // Runs on each way out, including the early return with Facebook off and a failed upload,
        // so the progress row cannot stay behind.
        setProgresso(null);
      }
    });
  }, [
    arquivo,
    criativo,
    ehVideo,
    facebook,
    instagram,
    legenda,
    limparErro,
    ocupado,
    recusar,
    rodar,
    temMidia,
  ]);

  return {
    criativos,
    arquivo,
    criativo,
    legenda,
    setLegenda,
    instagram,
    setInstagram,
    facebook,
    setFacebook,
    ocupado,
    progresso,
    resultados,
    erro,
    ehVideo,
    temMidia,
    escolherMidia,
    selecionarCriativo,
    publicar,
  };
}
