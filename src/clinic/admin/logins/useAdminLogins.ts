/*
 * Runs the clinic's login administration: it loads logins, access profiles and notification
 * preferences together, holds the form being filled, and saves or deletes a login along with its
 * alert preferences. A save takes several requests, first the login and then one per preference
 * step. The record in enviado remembers which of them succeeded, so a failed save can be retried
 * without repeating them. Opening a form, cancelling and finishing a save each clear that record,
 * because it belongs to one form session. Deleting likewise goes in order: the login first, then
 * its alerts, then a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  atualizarAdminLogin,
  criarAdminLogin,
  excluirAdminLogin,
  listarAdminLogins,
  type AdminLogin,
} from '../../../api/adminLogins';
import {
  atualizarNotificacaoPref,
  criarNotificacaoPref,
  listarNotificacaoPrefs,
  type NotificacaoPref,
} from '../../../api/notificacoes';
import { msgErro } from '../../../net';
import { alerta } from '../../../platform/dialogs';
import { useAuth, useTenant } from '../../../session';
import { adminKeys, useAcao, useAcoesPorChave, useTelaQuery } from '../../../ui';
import {
  alertasDe,
  chavePasso,
  desligarTodas,
  digitos,
  passosPendentes,
  perfilInicial,
  planoPreferencias,
  prefsDe,
  type Alertas,
  type PassoPref,
  type PrefsEnviadas,
} from './logins';

/**
 * The mode decides what a save does: 'novo' creates, 'editar' updates the login it carries, and
 * 'lista' makes the save return at once. A creation that fails later switches itself from 'novo'
 * to 'editar'.
 */
export type Modo = { tipo: 'lista' } | { tipo: 'novo' } | { tipo: 'editar'; login: AdminLogin };

export interface FormLogin {
  nome: string;
  email: string;
  senha: string;
  perfilId: number | null;
  whatsApp: string;
  funcao: string | null;
  alertas: Alertas;
}

/**
 * Direct contact starts switched on, so an untouched new form already counts as having an alert
 * and can't be saved until a WhatsApp number is given.
 */
const FORM_NOVO: FormLogin = {
  nome: '',
  email: '',
  senha: '',
  perfilId: null,
  whatsApp: '',
  funcao: null,
  alertas: { contato_direto: true, escalonamento_humano: false, receita_solicitada: false },
};

/**
 * Both requests must succeed: if either rejects, the whole load fails, so logins never appear
 * beside missing preferences, from which a save would plan wrongly.
 */
async function carregar() {
  const [logins, prefs] = await Promise.all([listarAdminLogins(), listarNotificacaoPrefs()]);
  return { ...logins, prefs };
}

/**
 * The callback runs after a step's request has resolved, so the step that fails is not reported as
 * done.
 */
async function executar(passos: readonly PassoPref[], aoFazer?: (p: PassoPref) => void) {
  // One at a time: a failure stops here, the earlier ones stay done.
  for (const p of passos) {
    if (p.tipo === 'criar') await criarNotificacaoPref(p.pref);
    else await atualizarNotificacaoPref(p.id, p.pref);
    aoFazer?.(p);
  }
}

/**
 * The fields an update sends. The e-mail is absent because it goes out on creation alone.
 */
interface DadosLogin {
  nome: string;
  senha: string;
  perfilId: number | null;
}

/** What a save that failed part-way already wrote, so that its retry sends only the rest. */
interface Enviado {
  usuarioId: number;
  login: DadosLogin;
  prefs: PrefsEnviadas;
}

/**
 * Tells a retry whether the login request must be sent again. If the name, password or profile was
 * changed after the failure, the update goes out; otherwise it is skipped.
 */
const mesmoLogin = (a: DadosLogin, b: DadosLogin) =>
  a.nome === b.nome && a.senha === b.senha && a.perfilId === b.perfilId;

const FALHA_SALVAR = 'Não consegui salvar o login.';

export function useAdminLogins() {
  const { isAdmin, user } = useAuth();
  const tenant = useTenant();
  const q = useTelaQuery(adminKeys.de(tenant, 'logins'), carregar, { enabled: isAdmin });
  const { recarregar, error } = q;
  const { errorUpdatedAt } = q.query;
  const [recarregando, setRecarregando] = useState(false);
  const [modo, setModo] = useState<Modo>({ tipo: 'lista' });
  const [form, setForm] = useState<FormLogin>(FORM_NOVO);
  const [erroPerfil, setErroPerfil] = useState<string | null>(null);
  const { rodar, ocupado: salvando, recusar } = useAcao({ tituloFalha: 'Erro' });
  const ops = (mensagem: string) => recusar(mensagem, 'Ops');
  // Per login: a removal runs its two steps, each with its own failure alert.
  const exclusoes = useAcoesPorChave({ tituloFalha: 'Erro' });
  // A ref rather than state: the save writes it and reads it back within one run, before any new
  // render, and nothing on screen depends on it.
  const enviado = useRef<Enviado | null>(null);

  const perfis = q.data?.perfis ?? [];
  const logins = q.data?.logins ?? [];
  const prefs: NotificacaoPref[] = q.data?.prefs ?? [];

  // The timestamp is 0 until a load has failed and moves with every failure, so a second failure
  // alerts again even if the error itself compares equal.
  useEffect(() => {
    if (errorUpdatedAt > 0) alerta('Erro', msgErro(error, 'Não consegui carregar os logins.'));
  }, [error, errorUpdatedAt]);

  const recarregarComSpinner = useCallback(async () => {
    setRecarregando(true);
    await recarregar();
    setRecarregando(false);
  }, [recarregar]);

  const novo = () => {
    enviado.current = null;
    setForm(FORM_NOVO);
    setErroPerfil(null);
    setModo({ tipo: 'novo' });
  };

  // The form holds a single number and role, so both come from the person's first preference. The
  // password starts blank, which on an edit means no new one is sent.
  const editar = (login: AdminLogin) => {
    const dela = prefsDe(prefs, login.id);
    enviado.current = null;
    setForm({
      nome: login.nome,
      email: login.email,
      senha: '',
      perfilId: perfilInicial(login, perfis),
      whatsApp: dela[0]?.whatsAppNumero ?? '',
      funcao: dela[0]?.role ?? null,
      alertas: alertasDe(dela),
    });
    setErroPerfil(null);
    setModo({ tipo: 'editar', login });
  };

  // The profile message goes away once a profile is chosen; editing other fields meanwhile leaves
  // it standing.
  const mudar = (f: FormLogin) => {
    if (f.perfilId !== null) setErroPerfil(null);
    setForm(f);
  };

  const salvar = async () => {
    if (salvando || modo.tipo === 'lista') return;
    const nome = form.nome.trim();
    if (nome.length < 2) return ops('Informe o nome da pessoa.');
    const algumAlerta = Object.values(form.alertas).some(Boolean);
    if (algumAlerta && digitos(form.whatsApp).length < 10)
      return ops('Informe o WhatsApp com DDD pra Oriska conseguir acionar.');
    const email = form.email.trim();
    if (modo.tipo === 'novo' && !email) return ops('Informe o e-mail de acesso.');
    // On an edit a blank password passes, but one that was typed must meet the same minimum as a
    // new one: 'abc' is refused in both modes.
    if ((modo.tipo === 'novo' || form.senha !== '') && form.senha.length < 6)
      return ops('A senha precisa ter pelo menos 6 caracteres.');
    // The record counts only for the login it was made for; a first attempt at an edit has none.
    const ja =
      modo.tipo === 'editar' && enviado.current?.usuarioId === modo.login.id ? enviado.current : null;
    const login: DadosLogin = { nome, senha: form.senha, perfilId: form.perfilId };
    // The update carries one profile: none chosen would take every profile away, unless the
    // login has none because it was just created without one.
    const criadoSemPerfil = ja !== null && ja.login.perfilId === null;
    if (modo.tipo === 'editar' && form.perfilId === null && !criadoSemPerfil) {
      setErroPerfil('Escolha um perfil de acesso.');
      return;
    }
    // On a retry this starts true, since the earlier attempt already wrote something: even if this
    // attempt writes nothing, its failure still reloads the preferences.
    let escrito = ja !== null;
    const gravar = async () => {
      let usuarioId: number | null;
      if (modo.tipo === 'novo') {
        usuarioId = await criarAdminLogin({ nome, email, senha: form.senha, perfilId: form.perfilId });
        // Creation may give back no id. The preference steps are then skipped, as they have no
        // login to attach to, and the save still ends as a success.
        if (usuarioId !== null) {
          // From here a retry edits this login instead of posting it again.
          escrito = true;
          enviado.current = { usuarioId, login, prefs: {} };
          const perfil = perfis.find((p) => p.id === form.perfilId);
          setModo({
            tipo: 'editar',
            login: { id: usuarioId, nome, email, perfis: perfil ? [perfil.descricao] : [] },
          });
        }
      } else {
        usuarioId = modo.login.id;
        // Updating keeps the preference steps already recorded, so changing the name between
        // attempts resends the login but does not forget finished steps.
        if (!ja || !mesmoLogin(ja.login, login)) {
          await atualizarAdminLogin(usuarioId, { nome, senha: form.senha || null, perfilId: form.perfilId });
          escrito = true;
          enviado.current = { usuarioId, login, prefs: ja?.prefs ?? {} };
        }
      }
      // Read again here because the branches above may have just created or replaced the record.
      // Each finished step is noted in it at once: if the second of three steps fails, the first
      // is already known to the next attempt.
      const registro = enviado.current?.usuarioId === usuarioId ? enviado.current : null;
      if (usuarioId !== null) {
        const plano = planoPreferencias(prefs, {
          usuarioId,
          nome,
          funcao: form.funcao,
          whatsApp: form.whatsApp,
          alertas: form.alertas,
        });
        await executar(registro ? passosPendentes(plano, registro.prefs) : plano, (p) => {
          if (registro) registro.prefs[chavePasso(p)] = p.pref;
        });
      }
    };
    const salvo = await rodar(
      async () => {
        await gravar();
        enviado.current = null;
        setModo({ tipo: 'lista' });
        return true;
      },
      {
        falhaPadrao: FALHA_SALVAR,
        // Told at once; the save stays busy until the preferences written before the failure are
        // known again, so that a retry plans from them.
        aposFalha: async () => {
          if (escrito) await recarregar();
        },
      },
    );
    // Runs after the form has closed, so the reload shows as loading on the list.
    if (salvo) await recarregarComSpinner();
  };

  const excluir = (login: AdminLogin) => {
    // The session's id is turned into a number before comparing. With no user it becomes NaN,
    // which equals no id.
    if (Number(user?.id) === login.id) return ops('Você não pode excluir o seu próprio login.');
    alerta('Excluir login', `Remover o acesso de ${login.nome} a esta clínica?`, [
      { text: 'Voltar', style: 'cancel' },
      {
        text: 'Excluir',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            const excluido = await exclusoes.rodar(
              login.id,
              async () => {
                await excluirAdminLogin(login.id);
                return true;
              },
              { falhaPadrao: 'Não consegui excluir o login.' },
            );
            // If the deletion failed the person still has access, so their alerts stay as they
            // are.
            if (!excluido) return;
            // A former employee must stop getting patients' alerts.
            await exclusoes.rodar(login.id, () => executar(desligarTodas(prefs, login.id)), {
              falhaPadrao: 'Não consegui desligar os alertas dessa pessoa.',
            });
            // The result of switching off the alerts is not consulted: the login is already gone,
            // so the list has to be refreshed.
            await recarregarComSpinner();
          })();
        },
      },
    ]);
  };

  return {
    isAdmin,
    carregando: q.carregando || recarregando,
    perfis,
    logins,
    prefs,
    modo,
    form,
    mudar,
    erroPerfil,
    salvando,
    novo,
    editar,
    cancelar: () => {
      enviado.current = null;
      setModo({ tipo: 'lista' });
    },
    salvar,
    excluir,
  };
}
