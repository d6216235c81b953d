/*
 * Keeps one form state that both typing and a photographed insurance card write to, and turns it
 * into a new patient. The insurances are loaded for the current clinic and serve twice: to match
 * the insurer named on the card, and to give the saved patient's insurance its name. A reading
 * only fills fields; registering happens in `salvar`, which checks them, sends them and hands the
 * outcome to `aoCriar`. `lendo` and `salvando` mark the two slow operations, and `aviso` carries
 * what the reading leaves for the user to do.
 */
import { useCallback, useMemo, useState } from 'react';

import { getConvenios } from '../../api/agenda';
import { criarPaciente, ocrCarteirinha } from '../../api/pacientes';
import type { PacienteCriado } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { apagarDoCache } from '../../platform/files';
import { escolherMidia, PermissaoNegada } from '../../platform/media';
import { useTenant } from '../../session';
import { agendamentoKeys, useTelaQuery } from '../../ui';
import { brToISO, dataDoCampo, erroNascimento, maskCpf, maskData } from './mascaras';
import { convenioDoCartao } from './regras';

export const AVISO_ILEGIVEL = 'Não consegui ler a foto. Tente de novo com boa luz ou preencha manualmente.';
export const AVISO_SEM_DADOS = 'Foto lida, mas sem dados aproveitáveis. Confira a imagem.';

/**
 * Undoes a mask: "(11) 98765-4321" becomes "11987654321".
 */
const digitos = (texto: string) => texto.replace(/\D/g, '');
/**
 * A type guard: past it TypeScript knows the value is a string. Null and blank both count as not
 * read, so they cannot wipe a field.
 */
const preenchido = (v: string | null): v is string => v !== null && v.trim() !== '';

/**
 * The quick registration's form, the card reading that fills it, and the save. `aoCriar` gets the
 * new patient (or null when its id could not be found).
 */
export function useNovoPaciente(aoCriar: (criado: PacienteCriado | null, nome: string) => void) {
  const tenant = useTenant();
  const { data } = useTelaQuery(agendamentoKeys.de(tenant, 'convenios'), getConvenios, {
    recarregarNoFoco: false,
    gcTime: 0,
  });
  // Memoized so that the empty fallback stays the same array between renders; a new [] each time
  // would recreate `tirarFoto` and `salvar`.
  const convenios = useMemo(() => data ?? [], [data]);

  const [nome, setNome] = useState('');
  const [celular, setCelular] = useState('');
  const [cpf, setCpfCru] = useState('');
  const [nascimento, setNascimentoCru] = useState('');
  const [erroData, setErroData] = useState('');
  const [carteirinha, setCarteirinha] = useState('');
  const [convenioId, setConvenioId] = useState<number | null>(null);
  const [lendo, setLendo] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [aviso, setAviso] = useState('');

  const setCpf = useCallback((texto: string) => setCpfCru(maskCpf(texto)), []);
  const setNascimento = useCallback((texto: string) => {
    setNascimentoCru(maskData(texto));
    // The message was about the old text, so any edit clears it until the next save checks again.
    setErroData('');
  }, []);

  const tirarFoto = useCallback(async () => {
    if (lendo) return;
    let foto;
    try {
      foto = await escolherMidia({ origem: 'camera', midia: 'imagem', qualidade: 0.8, quadrado: false });
    } catch (e) {
      if (e instanceof PermissaoNegada) {
        alerta('Câmera', 'Permita o acesso à câmera pra fotografar a carteirinha.');
      } else {
        alerta('Câmera', 'Não consegui abrir a câmera.');
      }
      return;
    }
    // No photo and no error: the form and the previous notice stay as they were.
    if (!foto) return;
    setLendo(true);
    setAviso('');
    try {
      const lido = await ocrCarteirinha(foto.uri);
      if (lido.status !== 'ok') {
        setAviso(AVISO_ILEGIVEL);
        return;
      }
      // Only what the card gave replaces a field; a value typed by hand survives when the reading
      // lacks it.
      if (preenchido(lido.nome)) setNome(lido.nome);
      if (preenchido(lido.cpf)) setCpfCru(maskCpf(lido.cpf));
      if (preenchido(lido.dataNascimento)) {
        setNascimentoCru(dataDoCampo(lido.dataNascimento));
        setErroData('');
      }
      if (preenchido(lido.numeroCarteirinha)) setCarteirinha(lido.numeroCarteirinha);
      // Collected here and set once below, so a clean reading ends with an empty notice.
      let novoAviso = '';
      if (preenchido(lido.convenio)) {
        const achado = convenioDoCartao(lido.convenio, convenios);
        if (achado) setConvenioId(achado.id);
        else novoAviso = `Convênio lido: "${lido.convenio}" — selecione o equivalente na lista.`;
      }
      // Checked last so that it replaces the insurance notice: without a name or a card number the
      // user is asked to look at the photo, even if other fields were filled.
      if (!preenchido(lido.nome) && !preenchido(lido.numeroCarteirinha)) novoAviso = AVISO_SEM_DADOS;
      setAviso(novoAviso);
    } catch (e) {
      setAviso((e instanceof Error && e.message) || 'Erro ao ler a carteirinha.');
    } finally {
      // Runs on the early return for an unreadable photo and on errors too, so the form cannot
      // stay stuck in reading.
      setLendo(false);
      // The card photo is health data: it does not stay on the phone once it has been read.
      void apagarDoCache(foto.uri);
    }
  }, [lendo, convenios]);

  const salvar = useCallback(async () => {
    if (salvando) return;
    const fone = digitos(celular);
    const nomeLimpo = nome.trim();
    const falha = (texto: string) => alerta('Cadastro', texto);
    if (!nomeLimpo) return falha('Informe o nome do paciente.');
    // Ten digits are an area code and an eight-digit number: "11 3456-7890" passes, while
    // "98765-4321", without its area code, has nine and is refused.
    if (fone.length < 10) return falha('Informe o celular com DDD.');
    if (convenioId === null) return falha('Selecione o convênio.');
    // The date problem goes to `erroData` instead of a dialog, as it belongs to one field.
    const problemaData = erroNascimento(nascimento);
    if (problemaData) {
      setErroData(problemaData);
      return;
    }
    setSalvando(true);
    try {
      // An empty CPF or date is left out of the request altogether, not sent as an empty string.
      const cpfDigitos = digitos(cpf);
      const iso = brToISO(nascimento.trim());
      const { id } = await criarPaciente({
        nome: nomeLimpo,
        celular: fone,
        convenioId,
        ...(cpfDigitos ? { cpf: cpfDigitos } : {}),
        ...(iso ? { nascimento: iso } : {}),
      });
      const convenioNome = convenios.find((c) => c.id === convenioId)?.nome ?? '';
      // The card number is not part of the request; it travels only in the record given to
      // `aoCriar`.
      aoCriar(
        id === null
          ? null
          : { id, nome: nomeLimpo, convenioId, convenioNome, numeroCarteirinha: carteirinha },
        nomeLimpo,
      );
    } catch (e) {
      falha(String(msgErro(e, 'Erro ao cadastrar. Verifique se o paciente já existe.')));
    } finally {
      setSalvando(false);
    }
  }, [salvando, celular, nome, convenioId, nascimento, cpf, convenios, carteirinha, aoCriar]);

  return {
    convenios,
    nome,
    setNome,
    celular,
    setCelular,
    cpf,
    setCpf,
    nascimento,
    setNascimento,
    erroData,
    carteirinha,
    setCarteirinha,
    convenioId,
    setConvenioId,
    lendo,
    salvando,
    aviso,
    tirarFoto,
    salvar,
  };
}
