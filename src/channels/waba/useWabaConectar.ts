import { useCallback, useEffect, useRef, useState } from 'react';

import { getAuthToken, getSchemaTenant } from '../../net';
import { abrirNavegador } from '../../platform/browser';
import { alerta } from '../../platform/dialogs';
import {
  mensagemErro,
  parseMetaError,
  selfServeConfirm,
  selfServeProvision,
  sugerirFoto,
  sugerirPerfil,
  type ErroMeta,
  type MetodoCodigo,
} from '../api';
import { escolherFotoPerfil } from '../fotoPerfil';
import { digitos, enderecoConexao } from './conexao';

export type Passo = 1 | 2;

export interface CamposPerfil {
  about: string;
  description: string;
  address: string;
  email: string;
  website: string;
}

const PERFIL_VAZIO: CamposPerfil = { about: '', description: '', address: '', email: '', website: '' };
const CAMPOS: (keyof CamposPerfil)[] = ['about', 'description', 'address', 'email', 'website'];

export interface OpcoesWabaConectar {
  /** Called once a new number is confirmed, in place of the success alert. */
  onSuccess?: () => void;
  /** Goes back after the success alert (the route). */
  voltar?: () => void;
}

/** State and actions of the WhatsApp number connection. */
export function useWabaConectar({ onSuccess, voltar }: OpcoesWabaConectar) {
  const [passo, setPasso] = useState<Passo>(1);
  const [ocupado, setOcupado] = useState(false);
  const [nome, setNome] = useState('');
  const [ddi, setDdi] = useState('55');
  const [numero, setNumero] = useState('');
  const [metodo, setMetodo] = useState<MetodoCodigo>('SMS');
  const [codigo, setCodigo] = useState('');
  const [foto, setFoto] = useState<string | null>(null);
  const [fotoIa, setFotoIa] = useState(false);
  const [perfil, setPerfil] = useState<CamposPerfil>(PERFIL_VAZIO);
  const [perfilIa, setPerfilIa] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [banner, setBanner] = useState<ErroMeta | null>(null);
  const [cooldown, setCooldown] = useState(0);

  // What the actions decide on lives in refs too, so a retry scheduled for the next turn and a
  // second tap see the current values rather than those of the render that made them.
  const cooldownRef = useRef(0);
  const ocupadoRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const numeroId = useRef<string | null>(null);
  const vivo = useRef(true);

  const pararTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      pararTimer();
    };
  }, [pararTimer]);

  const mudarCooldown = useCallback((s: number) => {
    cooldownRef.current = s;
    setCooldown(s);
  }, []);

  const limparErros = useCallback(() => {
    setErro(null);
    setBanner(null);
    mudarCooldown(0);
    pararTimer();
  }, [mudarCooldown, pararTimer]);

  const armarCooldown = useCallback(
    (segundos: number) => {
      pararTimer();
      mudarCooldown(segundos);
      timer.current = setInterval(() => {
        const antes = cooldownRef.current;
        mudarCooldown(Math.max(0, antes - 1));
        if (antes <= 1) pararTimer();
      }, 1000);
    },
    [mudarCooldown, pararTimer],
  );

  const tratarErro = useCallback(
    (falha: unknown, padrao: string) => {
      const meta = parseMetaError(falha);
      if (meta) {
        setBanner(meta);
        setErro(null);
        if (meta.cooldownSeconds > 0) armarCooldown(meta.cooldownSeconds);
      } else {
        setBanner(null);
        setErro(mensagemErro(falha, padrao));
      }
    },
    [armarCooldown],
  );

  const iniciar = () => {
    if (cooldownRef.current > 0 || ocupadoRef.current) return false;
    limparErros();
    ocupadoRef.current = true;
    setOcupado(true);
    return true;
  };
  const terminar = () => {
    ocupadoRef.current = false;
    if (vivo.current) setOcupado(false);
  };

  const enviarCodigo = async (escolhido?: MetodoCodigo) => {
    const usado = escolhido ?? metodo;
    const cc = digitos(ddi);
    const telefone = digitos(numero);
    if (!nome.trim()) return setErro('Informe o nome que aparece no WhatsApp.');
    if (!cc) return setErro('Informe o DDI (ex: 55).');
    if (telefone.length < 10) return setErro('Número inválido. Use DDD + número.');
    if (!iniciar()) return;
    try {
      const r = await selfServeProvision({
        cc,
        phoneNumber: telefone,
        verifiedName: nome.trim(),
        codeMethod: usado,
      });
      numeroId.current = r.phoneNumberId;
      if (!vivo.current) return;
      setMetodo(usado);
      setPasso(2);
    } catch (e) {
      if (vivo.current) tratarErro(e, 'Não foi possível enviar o código. Tente novamente.');
    } finally {
      terminar();
    }
  };

  const confirmar = async () => {
    const code = digitos(codigo);
    if (!numeroId.current) return setErro('Sessão expirada. Volte e reinicie.');
    if (code.length < 4) return setErro('Digite o código que você recebeu.');
    if (!iniciar()) return;
    const opcional = (texto: string) => texto.trim() || undefined;
    try {
      await selfServeConfirm({
        phoneNumberId: numeroId.current,
        code,
        nome: opcional(nome),
        profilePictureBase64: foto || undefined,
        about: opcional(perfil.about),
        description: opcional(perfil.description),
        address: opcional(perfil.address),
        email: opcional(perfil.email),
        website: opcional(perfil.website),
      });
      if (onSuccess) onSuccess();
      else alerta('Pronto!', 'WhatsApp Oficial conectado com sucesso.', [{ text: 'OK', onPress: voltar }]);
    } catch (e) {
      if (vivo.current) tratarErro(e, 'Código inválido ou expirado. Tente novamente.');
    } finally {
      terminar();
    }
  };

  const voltarAoPasso1 = () => {
    limparErros();
    setPasso(1);
  };

  const tentarPorMetodo = (escolhido: string) => {
    const m: MetodoCodigo = escolhido === 'VOICE' ? 'VOICE' : 'SMS';
    setMetodo(m);
    limparErros();
    setPasso(1);
    setTimeout(() => {
      if (vivo.current) void enviarCodigo(m);
    }, 0);
  };

  const abrirQrCoexistencia = async () => {
    const token = getAuthToken();
    const tenant = getSchemaTenant();
    if (!token || !tenant) {
      alerta('Sessão expirada', 'Faça login de novo pra conectar o WhatsApp.');
      return;
    }
    const url = enderecoConexao(token, tenant);
    if (!url) {
      alerta('Ops', 'A página de conexão não está disponível neste aplicativo.');
      return;
    }
    try {
      await abrirNavegador(url);
    } catch {
      alerta('Ops', 'Não foi possível abrir a página de conexão.');
    }
  };

  const escolherFoto = async () => {
    try {
      const escolhida = await escolherFotoPerfil();
      if (escolhida && vivo.current) setFoto(escolhida);
    } catch {
      alerta('Ops', 'Não foi possível abrir a galeria.');
    }
  };

  const gerarFotoIa = async () => {
    setFotoIa(true);
    try {
      const sugerida = await sugerirFoto();
      if (!vivo.current) return;
      if (sugerida) setFoto(sugerida);
      else alerta('IA', 'Não consegui gerar a logo. Tente de novo ou use uma foto.');
    } catch {
      if (vivo.current) alerta('IA', 'Não consegui gerar a logo agora.');
    } finally {
      if (vivo.current) setFotoIa(false);
    }
  };

  const gerarPerfilIa = async () => {
    setPerfilIa(true);
    try {
      const s = await sugerirPerfil();
      if (!vivo.current) return;
      const vindos = CAMPOS.filter((k) => typeof s[k] === 'string' && s[k] !== '');
      if (vindos.length === 0) {
        alerta('IA', 'Não achei dados públicos da clínica. Preencha manualmente.');
      } else {
        setPerfil((atual) => {
          const novo = { ...atual };
          for (const k of vindos) novo[k] = s[k] as string;
          return novo;
        });
      }
    } catch {
      if (vivo.current) alerta('IA', 'Não consegui gerar agora. Preencha manualmente.');
    } finally {
      if (vivo.current) setPerfilIa(false);
    }
  };

  const mudarPerfil = (campo: keyof CamposPerfil, valor: string) =>
    setPerfil((atual) => ({ ...atual, [campo]: valor }));

  return {
    passo,
    ocupado,
    nome,
    setNome,
    ddi,
    setDdi,
    numero,
    setNumero,
    metodo,
    setMetodo,
    codigo,
    setCodigo,
    foto,
    removerFoto: () => setFoto(null),
    fotoIa,
    perfil,
    mudarPerfil,
    perfilIa,
    erro,
    banner,
    cooldown,
    enviarCodigo: () => enviarCodigo(),
    confirmar,
    voltarAoPasso1,
    tentarPorMetodo,
    abrirQrCoexistencia,
    escolherFoto,
    gerarFotoIa,
    gerarPerfilIa,
  };
}

export type EstadoWabaConectar = ReturnType<typeof useWabaConectar>;
