import { useEffect, useRef, useState } from 'react';

import { getProfissionais, type Profissional } from '../../api/agenda';
import { getProfissionalMe } from '../../api/auth';
import type { Id } from '../../api/read';
import { useNavegacao } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { escolherMidia, PermissaoNegada } from '../../platform/media';
import { DECIMAL_INVALIDO, lerQuantidade, quantidadeValida, useAcao, useCampos, useMontado } from '../../ui';
import {
  criarEvolucao,
  MIDIA_FOTO_COSTAS,
  MIDIA_FOTO_FRENTE,
  MIDIA_FOTO_PERFIL,
  MIDIA_VIDEO,
  uploadMidiaEvolucao,
  type DadosEvolucao,
} from './api';

export const MEDIDAS = [
  { rotulo: 'Peso (kg) *', campo: 'peso' },
  { rotulo: 'Altura (m)', campo: 'altura' },
  { rotulo: '% Gordura', campo: 'percentualGordura' },
  { rotulo: 'Massa magra (kg)', campo: 'massaMagra' },
  { rotulo: 'Massa gorda (kg)', campo: 'massaGorda' },
  { rotulo: 'Água corporal (%)', campo: 'aguaCorporal' },
  { rotulo: 'TMB (kcal)', campo: 'taxaMetabolicaBasal' },
  { rotulo: 'Cint. abdominal (cm)', campo: 'circunferenciaAbdominal' },
  { rotulo: 'Quadril (cm)', campo: 'circunferenciaQuadril' },
] as const;

export type CampoMedida = (typeof MEDIDAS)[number]['campo'];

/** What is typed in the form: the measures and the notes. */
export type TextosAvaliacao = Record<CampoMedida, string> & { observacoes: string };

/** The line under a measure that cannot be read (the weight has its own check at save). */
export function erroDaMedida(campo: CampoMedida, texto: string): string | undefined {
  return campo !== 'peso' && !quantidadeValida(texto) ? DECIMAL_INVALIDO : undefined;
}

export const SLOTS = [
  {
    tipo: MIDIA_FOTO_FRENTE,
    label: 'Frente',
    instrucao: 'De frente, braços soltos ao lado do corpo',
    icone: 'body-outline',
  },
  { tipo: MIDIA_FOTO_PERFIL, label: 'Perfil', instrucao: 'De lado, postura natural', icone: 'walk-outline' },
  { tipo: MIDIA_FOTO_COSTAS, label: 'Costas', instrucao: 'De costas, braços soltos', icone: 'body-outline' },
] as const;

export const VIDEO_MAXIMO = 100 * 1024 * 1024;

export interface ArquivoLocal {
  uri: string;
  mime: string;
  nome: string;
}

interface Envio {
  tipo: number;
  arquivo: ArquivoLocal;
  label: string;
}

/** The files to send, in the slots' order (not the order they were chosen), then the video. */
export function listaDeEnvio(
  fotos: Partial<Record<number, ArquivoLocal>>,
  video: ArquivoLocal | null,
): Envio[] {
  const lista: Envio[] = [];
  for (const s of SLOTS) {
    const f = fotos[s.tipo];
    if (f) lista.push({ tipo: s.tipo, arquivo: f, label: `foto ${s.label.toLowerCase()}` });
  }
  if (video) lista.push({ tipo: MIDIA_VIDEO, arquivo: video, label: 'vídeo' });
  return lista;
}

const chaveDoEnvio = (e: Envio) => `${e.tipo}:${e.arquivo.uri}`;

/** The files of a list in words: "as fotos", "o vídeo" or both. */
function arquivosDe(envios: readonly Envio[]): string {
  const fotos = envios.some((e) => e.tipo !== MIDIA_VIDEO);
  const video = envios.some((e) => e.tipo === MIDIA_VIDEO);
  return fotos && video ? 'as fotos e o vídeo' : video ? 'o vídeo' : 'as fotos';
}

/** The line under a saved assessment whose files are not all sent yet. */
function avisoDeSalva(pendentes: readonly Envio[]): string {
  return `Avaliação salva. Falta só enviar ${arquivosDe(pendentes)}.`;
}

/** Why a save stops at measures that cannot be read, naming them by their labels. */
function avisoCamposInvalidos(rotulos: readonly string[]): string {
  const nomes = rotulos.map((r) => `"${r}"`);
  const lista = nomes.length > 1 ? `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)}` : nomes[0];
  return `Corrija ${nomes.length > 1 ? 'os campos' : 'o campo'} ${lista}: ${DECIMAL_INVALIDO.toLowerCase()}.`;
}

/**
 * The new-assessment form: professional, measures, photos, video, consents and the save chain.
 * `mostrarCampo` brings the first measure that stops a save into view.
 */
export function useNovaAvaliacao(pacienteId: number, mostrarCampo?: (campo: CampoMedida) => void) {
  const navigation = useNavegacao();
  const [profissionais, setProfissionais] = useState<Profissional[]>([]);
  const [profissionalId, setProfissionalId] = useState<Id | null>(null);
  // Held outside the screen's state: a key redraws its own field only.
  const textos = useCampos<TextosAvaliacao>(() => ({
    ...(Object.fromEntries(MEDIDAS.map((m) => [m.campo, ''])) as Record<CampoMedida, string>),
    observacoes: '',
  }));
  const [fotos, setFotos] = useState<Partial<Record<number, ArquivoLocal>>>({});
  const [video, setVideo] = useState<ArquivoLocal | null>(null);
  const [usoInterno, setUsoInterno] = useState(true);
  const [usoPublico, setUsoPublico] = useState(false);
  const { rodar, ocupado, recusar } = useAcao({
    tituloFalha: 'Avaliação',
    falhaPadrao: 'Não consegui salvar a avaliação.',
  });
  const [progresso, setProgresso] = useState('');
  // There is no update operation: once created, the assessment's fields are locked and a retry
  // sends only the files that did not go.
  const criada = useRef<Id | null>(null);
  const [salva, setSalva] = useState(false);
  const [enviadas, setEnviadas] = useState<ReadonlySet<string>>(() => new Set());
  const enviados = useRef(new Set<string>());
  const vivo = useMontado();

  useEffect(() => {
    void (async () => {
      const eu = await getProfissionalMe();
      if (eu) {
        if (!vivo.current) return;
        setProfissionais([eu]);
        setProfissionalId(eu.id);
        return;
      }
      const lista = await getProfissionais().catch(() => [] as Profissional[]);
      if (!vivo.current) return;
      setProfissionais(lista);
      if (lista.length === 1) setProfissionalId(lista[0].id);
    })();
  }, [vivo]);

  const capturar = (slot: (typeof SLOTS)[number]) =>
    alerta(`Foto · ${slot.label}`, slot.instrucao, [
      { text: 'Câmera', onPress: () => void escolherFoto(slot, 'camera') },
      { text: 'Galeria', onPress: () => void escolherFoto(slot, 'galeria') },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  async function escolherFoto(slot: (typeof SLOTS)[number], origem: 'camera' | 'galeria') {
    try {
      const f = await escolherMidia({ origem, midia: 'imagem', qualidade: 0.8 });
      if (!f || !vivo.current) return;
      const arquivo = {
        uri: f.uri,
        mime: f.tipo || 'image/jpeg',
        nome: f.nome || `${slot.label.toLowerCase()}.jpg`,
      };
      setFotos((atual) => ({ ...atual, [slot.tipo]: arquivo }));
    } catch (e) {
      if (e instanceof PermissaoNegada && origem === 'camera')
        alerta('Câmera', 'Permita o acesso à câmera pra fotografar o paciente.');
    }
  }

  async function escolherVideo() {
    const f = await escolherMidia({ origem: 'galeria', midia: 'video' }).catch(() => null);
    if (!f || !vivo.current) return;
    if (f.tamanho !== null && f.tamanho > VIDEO_MAXIMO) {
      alerta('Vídeo', 'Vídeo máximo: 100MB.');
      return;
    }
    setVideo({ uri: f.uri, mime: f.tipo || 'video/mp4', nome: f.nome || 'video.mp4' });
  }

  /** Creates the assessment once, then sends the files that have not gone yet. */
  async function enviar(peso: number, profissional: Id): Promise<void> {
    const envios = listaDeEnvio(fotos, video);
    if (criada.current === null) {
      const { observacoes, ...medidas } = textos.valores();
      const dados: DadosEvolucao = {
        pacienteId,
        profissionalId: profissional,
        peso,
        observacoes: observacoes.trim() === '' ? null : observacoes.trim(),
        consentimentoUsoInterno: usoInterno,
        consentimentoUsoPublico: usoPublico,
      };
      for (const m of MEDIDAS) if (m.campo !== 'peso') dados[m.campo] = lerQuantidade(medidas[m.campo]);
      const { id } = await criarEvolucao(dados);
      if (id === undefined) {
        // Saved, but with no id the files have nothing to be attached to.
        if (envios.length > 0) {
          alerta(
            'Avaliação',
            `Avaliação salva sem ${arquivosDe(envios)}: o servidor não devolveu o número dela.`,
          );
        }
        return;
      }
      criada.current = id;
      enviados.current = new Set();
      if (vivo.current) setSalva(true);
    }
    for (const [i, e] of envios.entries()) {
      if (enviados.current.has(chaveDoEnvio(e))) continue;
      if (vivo.current) setProgresso(`Enviando ${e.label} (${i + 1}/${envios.length})...`);
      await uploadMidiaEvolucao(criada.current, e.tipo, e.arquivo.uri, e.arquivo.nome, e.arquivo.mime);
      enviados.current.add(chaveDoEnvio(e));
      if (vivo.current) setEnviadas(new Set(enviados.current));
    }
  }

  async function salvar() {
    if (ocupado) return;
    const medidas = textos.valores();
    const peso = lerQuantidade(medidas.peso);
    if (peso === null || !(peso > 0)) return recusar('Informe o peso do paciente.');
    if (profissionalId === null) return recusar('Selecione o profissional responsável.');
    const invalidas = MEDIDAS.filter((m) => erroDaMedida(m.campo, medidas[m.campo]) !== undefined);
    if (invalidas.length > 0) {
      const mostrar = () => mostrarCampo?.(invalidas[0].campo);
      // Again once the alert closes: the browser's dialog gives focus back to this button.
      alerta('Avaliação', avisoCamposInvalidos(invalidas.map((m) => m.rotulo)), [
        { text: 'OK', onPress: mostrar },
      ]);
      mostrar();
      return;
    }
    setProgresso('Salvando avaliação...');
    const foi = await rodar(async () => {
      await enviar(peso, profissionalId);
      return true;
    });
    if (foi && vivo.current) navigation.goBack();
  }

  const pendentes = listaDeEnvio(fotos, video).filter((e) => !enviadas.has(chaveDoEnvio(e)));

  return {
    salva,
    aviso: salva ? avisoDeSalva(pendentes) : '',
    profissionais,
    profissionalId,
    setProfissionalId,
    textos,
    fotos,
    capturar,
    video,
    escolherVideo,
    usoInterno,
    setUsoInterno,
    usoPublico,
    setUsoPublico,
    ocupado,
    progresso: ocupado ? progresso : '',
    salvar,
  };
}
