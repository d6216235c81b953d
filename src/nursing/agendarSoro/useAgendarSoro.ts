import { useCallback, useEffect, useRef, useState } from 'react';

import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import { alerta } from '../../platform/dialogs';
import { digitosTelefone, useUltimaResposta } from '../../ui';
import {
  criarAgendamentoSoro,
  criarPacienteSimplificado,
  criarProcedimento,
  listarProcedimentos,
  type Cadeira,
  type ProcedimentoSoro,
} from '../api';
import {
  dicasProcedimento,
  duracaoDigitada,
  ERRO_HORA,
  horaParaEnvio,
  horaValida,
  podeCriarProcedimento,
} from './formulario';

export interface PropsAgendarSoro {
  visible: boolean;
  onClose: () => void;
  cadeiras: readonly Cadeira[];
  cadeiraPreferida: number | null;
  dataISO: string;
  usuarioId: number | null;
  onDone: () => void;
}

const ESPERA_BUSCA_MS = 350;

function cadeiraInicial(cadeiras: readonly Cadeira[], preferida: number | null): number | null {
  if (preferida !== null) return preferida;
  return cadeiras.length === 1 ? cadeiras[0].id : null;
}

/**
 * The booking sheet's form. It starts empty each time the sheet opens and when the day view's
 * chosen chair changes while open; nothing else (a parent redraw, a new chairs list) clears it.
 */
export function useAgendarSoro({
  visible,
  cadeiras,
  cadeiraPreferida,
  dataISO,
  usuarioId,
  onDone,
}: PropsAgendarSoro) {
  const [cadeiraId, setCadeiraId] = useState<number | null>(null);
  const [hora, setHora] = useState('');
  const [erroHora, setErroHora] = useState('');
  const [paciente, setPaciente] = useState<PacienteBusca | null>(null);
  const [busca, setBusca] = useState('');
  const [hits, setHits] = useState<PacienteBusca[]>([]);
  const [buscando, setBuscando] = useState(false);
  const [cadastroRapido, setCadastroRapido] = useState(false);
  const [nomeNovo, setNomeNovo] = useState('');
  const [celularNovo, setCelularNovo] = useState('');
  const [procedimentos, setProcedimentos] = useState<ProcedimentoSoro[]>([]);
  const [procedimento, setProcedimento] = useState<ProcedimentoSoro | null>(null);
  const [textoProc, setTextoProc] = useState('');
  const [duracao, setDuracao] = useState('');
  const [mensagem, setMensagem] = useState('');
  const [ocupado, setOcupadoState] = useState(false);

  const ocupadoRef = useRef(false);
  const setOcupado = (v: boolean) => {
    ocupadoRef.current = v;
    setOcupadoState(v);
  };

  // A new opening (or a new chair chosen in the day view) starts the form over.
  const [aberta, setAberta] = useState<{ visible: boolean; preferida: number | null; vez: number }>({
    visible: false,
    preferida: null,
    vez: 0,
  });
  if (visible !== aberta.visible || (visible && cadeiraPreferida !== aberta.preferida)) {
    setAberta({ visible, preferida: cadeiraPreferida, vez: visible ? aberta.vez + 1 : aberta.vez });
    if (visible) {
      setCadeiraId(cadeiraInicial(cadeiras, cadeiraPreferida));
      setHora('');
      setErroHora('');
      setPaciente(null);
      setBusca('');
      setHits([]);
      setCadastroRapido(false);
      setNomeNovo('');
      setCelularNovo('');
      setProcedimento(null);
      setTextoProc('');
      setDuracao('');
      setMensagem('');
    }
  }

  const lerProcedimentos = useUltimaResposta();
  const rodarLeitura = lerProcedimentos.rodar;
  useEffect(() => {
    if (aberta.vez === 0) return;
    void rodarLeitura(listarProcedimentos).then((r) => {
      // A failed read keeps the list the sheet had.
      if (r?.ok) setProcedimentos(r.valor);
    });
  }, [aberta.vez, rodarLeitura]);

  const pesquisa = useUltimaResposta();
  const { rodar: rodarBusca, descartar: descartarBusca } = pesquisa;
  useEffect(() => {
    const termo = busca.trim();
    if (cadastroRapido || paciente || termo.length < 3) return;
    const timer = setTimeout(() => {
      setBuscando(true);
      void rodarBusca(() => buscarPaciente(termo)).then((r) => {
        if (r === null) return;
        if (r.ok) setHits(r.valor.slice(0, 6));
        setBuscando(false);
      });
    }, ESPERA_BUSCA_MS);
    return () => clearTimeout(timer);
  }, [busca, cadastroRapido, paciente, rodarBusca]);

  const mudarBusca = useCallback(
    (texto: string) => {
      setBusca(texto);
      if (texto.trim().length < 3) {
        descartarBusca();
        setHits([]);
        setBuscando(false);
      }
    },
    [descartarBusca],
  );

  const limparPaciente = useCallback(() => {
    setPaciente(null);
    setBusca('');
    setHits([]);
  }, []);

  const limparProcedimento = useCallback(() => {
    setProcedimento(null);
    setTextoProc('');
  }, []);

  const dicas = procedimento ? [] : dicasProcedimento(procedimentos, textoProc);
  const mostrarCriar = !procedimento && podeCriarProcedimento(procedimentos, textoProc);

  async function criarProcNovo() {
    if (ocupadoRef.current) return;
    setOcupado(true);
    setMensagem('');
    try {
      const novo = await criarProcedimento(textoProc.trim(), duracaoDigitada(duracao));
      if (novo) {
        setProcedimento(novo);
        setProcedimentos((lista) => [...lista, novo]);
      } else {
        setMensagem('Procedimento criado mas não encontrado na lista — atualize e selecione.');
      }
    } catch {
      setMensagem('Erro ao criar procedimento.');
    } finally {
      setOcupado(false);
    }
  }

  /** The first check that fails, as the banner's or the time field's message. */
  function invalido(): { banner?: string; hora?: string } | null {
    if (cadeiraId === null) return { banner: 'Escolha a cadeira.' };
    if (!horaValida(hora)) return { hora: ERRO_HORA };
    if (!procedimento) return { banner: 'Escolha o procedimento.' };
    if (!paciente && !(cadastroRapido && nomeNovo.trim() && celularNovo.trim())) {
      return { banner: 'Escolha o paciente ou preencha o cadastro rápido.' };
    }
    return null;
  }

  async function submit(confirmarOverride: boolean) {
    if (ocupadoRef.current) return;
    setMensagem('');
    setErroHora('');
    const falha = invalido();
    if (falha) {
      setMensagem(falha.banner ?? '');
      setErroHora(falha.hora ?? '');
      return;
    }
    setOcupado(true);
    try {
      // The patient registered on the way stays chosen: a retry or the confirmed resend uses it
      // and never registers them again.
      let p = paciente;
      if (!p) {
        try {
          const novo = await criarPacienteSimplificado(nomeNovo.trim(), digitosTelefone(celularNovo.trim()));
          // A registration that names no patient cannot be booked.
          if (novo.id === null) throw new Error('cadastro sem id');
          p = { id: novo.id, nome: novo.nome, cpf: '', celular: novo.telefone };
          setPaciente(p);
          setCadastroRapido(false);
        } catch {
          setMensagem('Erro ao agendar. Tenta de novo.');
          return;
        }
      }
      if (p.id === undefined) {
        setMensagem('Erro ao agendar.');
        return;
      }
      const r = await criarAgendamentoSoro({
        cadeiraId: cadeiraId as number,
        pacienteId: p.id,
        data: dataISO,
        horario: horaParaEnvio(hora),
        procedimentoId: procedimento!.id,
        duracaoMinutos: duracaoDigitada(duracao) ?? procedimento!.duracaoMinutos,
        criadoPorUsuarioId: usuarioId,
        confirmarOverride,
      });
      if (r.ok) {
        onDone();
      } else if (r.precisaConfirmarOverride) {
        alerta('Horário ocupado', r.erro || 'Já existe atendimento nesse horário. Encaixar mesmo assim?', [
          { text: 'Voltar', style: 'cancel' },
          { text: 'Encaixar', onPress: () => void ultimoSubmit.current(true) },
        ]);
      } else {
        setMensagem(r.erro || 'Erro ao agendar.');
      }
    } finally {
      setOcupado(false);
    }
  }

  // "Encaixar" runs the submit of the form as it is when tapped (with the patient registered above).
  const ultimoSubmit = useRef(submit);
  useEffect(() => {
    ultimoSubmit.current = submit;
  });

  return {
    cadeiraId,
    setCadeiraId,
    hora,
    setHora,
    erroHora,
    paciente,
    escolherPaciente: setPaciente,
    limparPaciente,
    busca,
    mudarBusca,
    hits,
    buscando,
    cadastroRapido,
    setCadastroRapido,
    nomeNovo,
    setNomeNovo,
    celularNovo,
    setCelularNovo,
    procedimento,
    escolherProcedimento: setProcedimento,
    limparProcedimento,
    textoProc,
    setTextoProc,
    dicas,
    mostrarCriar,
    criarProcNovo,
    duracao,
    setDuracao,
    mensagem,
    ocupado,
    agendar: () => void submit(false),
  };
}
