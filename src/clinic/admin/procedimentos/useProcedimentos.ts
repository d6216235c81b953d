/*
 * Holds the state behind the procedures screen: the loaded list, the sheet and its form. Saving
 * validates the form, creates or updates according to the id, closes the sheet and reloads the
 * list. Validation and request failures both end up in the same error, shown in the sheet.
 */
import { useCallback, useState } from 'react';

import {
  atualizarProcedimento,
  criarProcedimento,
  listarProcedimentos,
  type Procedimento,
} from '../../../api/procedimentos';
import { msgErro } from '../../../net';
import { useAuth, useTenant } from '../../../session';
import { adminKeys, useAcao, useTelaQuery } from '../../../ui';
import { FORM_VAZIO, formDe, validarProcedimento, type FormProcedimento } from './formulario';

/**
 * One shared array, so the list keeps the same identity between renders while there is no data.
 */
const NENHUM: Procedimento[] = [];

export function useProcedimentos() {
  const { isAdmin } = useAuth();
  const tenant = useTenant();
  const q = useTelaQuery(adminKeys.de(tenant, 'procedimentos'), listarProcedimentos, { enabled: isAdmin });
  const { recarregar } = q;
  const [aberto, setAberto] = useState(false);
  const [form, setForm] = useState<FormProcedimento>(FORM_VAZIO);
  const {
    rodar,
    ocupado: salvando,
    erro: erroForm,
    recusar,
    limparErro,
  } = useAcao({ exibir: 'tela', falhaPadrao: 'Não foi possível salvar o procedimento' });

  // Clears the previous error, which would otherwise greet the next procedure opened.
  const abrir = useCallback(
    (p?: Procedimento) => {
      setForm(p ? formDe(p) : FORM_VAZIO);
      limparErro();
      setAberto(true);
    },
    [limparErro],
  );

  // Ignored during a save, so a failure still has an open sheet to show its message in.
  const fechar = useCallback(() => {
    if (!salvando) setAberto(false);
  }, [salvando]);

  const salvar = useCallback(async () => {
    if (salvando) return;
    const v = validarProcedimento(form);
    if (!v.ok) {
      recusar(v.erro);
      return;
    }
    const { procedimento } = v;
    await rodar(async () => {
      if (procedimento.id > 0) await atualizarProcedimento(procedimento);
      else await criarProcedimento(procedimento);
      // Reached only when the request succeeded; a rejection skips it and leaves the typed values
      // on screen. The reload is awaited inside the action and so belongs to it.
      setAberto(false);
      await recarregar();
    });
  }, [form, recarregar, recusar, rodar, salvando]);

  return {
    isAdmin,
    carregando: q.carregando,
    erro: q.falhou ? msgErro(q.error, 'Não foi possível carregar os procedimentos') : null,
    lista: q.data ?? NENHUM,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
    aberto,
    form,
    setForm,
    erroForm,
    salvando,
    abrir,
    fechar,
    salvar,
  };
}
