import { useEffect } from 'react';

import { sincronizarContatosImportados, type ContatoParaSync } from '../api/contatos';
import { asNumber } from '../api/read';
import {
  CONTATOS_DISPONIVEIS,
  lerContatosDoAparelho,
  pedirPermissaoContatos,
  permissaoContatosConcedida,
  type ContatoDoAparelho,
} from '../platform/contacts';
import { getItem, setItem } from '../platform/secureStore';
import { BRAND } from '../ui';
import { useAuth } from './AuthContext';
import { STORAGE_KEYS } from './keys';
import { perguntar } from './perguntar';

// A copy of the phone's contacts (name and number) kept on the backend, offered once per
// installation and sent again when the last complete upload is older than a week.

export const PERIODO_RESYNC_MS = 604800000;
export const TAMANHO_LOTE = 200;

export interface ResultadoSync {
  ok: boolean;
  count: number;
}

/** The pairs to send: trimmed name and number, without empty or repeated pairs, in order. */
export function paresDeContatos(contatos: ContatoDoAparelho[]): ContatoParaSync[] {
  const vistos = new Set<string>();
  const pares: ContatoParaSync[] = [];
  for (const contato of contatos) {
    const nome = (contato.nome ?? '').trim();
    if (!nome || !contato.telefones?.length) continue;
    for (const numero of contato.telefones) {
      const telefone = (numero ?? '').trim();
      if (!telefone) continue;
      const chave = `${nome}|${telefone}`;
      if (vistos.has(chave)) continue;
      vistos.add(chave);
      pares.push({ Nome: nome, Telefone: telefone });
    }
  }
  return pares;
}

async function readContactsAndSync(): Promise<ResultadoSync> {
  try {
    if (!(await permissaoContatosConcedida())) return { ok: false, count: 0 };
    const pares = paresDeContatos(await lerContatosDoAparelho());
    if (pares.length === 0) return { ok: true, count: 0 };
    let count = 0;
    for (let i = 0; i < pares.length; i += TAMANHO_LOTE) {
      const r = await sincronizarContatosImportados(pares.slice(i, i + TAMANHO_LOTE));
      count += asNumber(r.salvos, 0) + asNumber(r.atualizados, 0);
    }
    await setItem(STORAGE_KEYS.contactsLastSync, String(Date.now()));
    return { ok: true, count };
  } catch {
    return { ok: false, count: 0 };
  }
}

/** An upload right now, whatever the last one was. */
export function forceSyncContacts(): Promise<ResultadoSync> {
  return readContactsAndSync();
}

async function marcarPerguntado(): Promise<void> {
  await setItem(STORAGE_KEYS.contactsAsked, 'true').catch(() => undefined);
}

function mensagemDaOferta(): string {
  return (
    `O ${BRAND.nomeCurto} guarda uma cópia dos seus contatos (nome + telefone) pra eles aparecerem ` +
    `aqui no app e ficarem seguros mesmo se você trocar de aparelho. Fica no servidor ` +
    `${BRAND.nomeCurto}, só você acessa.`
  );
}

/**
 * Offers the backup once per installation; afterwards only repeats the upload when it is due.
 * The upload runs on its own. Never fails.
 */
export async function askContactsPermissionOnce(): Promise<void> {
  if (!CONTATOS_DISPONIVEIS) return;
  try {
    if ((await getItem(STORAGE_KEYS.contactsAsked)) === 'true') {
      const ultimo = asNumber(await getItem(STORAGE_KEYS.contactsLastSync), 0);
      if (Date.now() - ultimo > PERIODO_RESYNC_MS) void readContactsAndSync();
      return;
    }
    if (await permissaoContatosConcedida()) {
      await marcarPerguntado();
      void readContactsAndSync();
      return;
    }
    const salvar = await perguntar('Salvar seus contatos', mensagemDaOferta(), [
      { text: 'Agora não', value: false, style: 'cancel' },
      { text: 'Salvar contatos', value: true },
    ]);
    if (!salvar) {
      await marcarPerguntado();
      return;
    }
    let concedida = false;
    try {
      concedida = await pedirPermissaoContatos();
    } catch {
      concedida = false;
    }
    await marcarPerguntado();
    if (concedida) void readContactsAndSync();
  } catch {
    // the offer comes again at the next login
  }
}

// A login that still has to choose its clinic has no tenant yet: a request then would carry no
// token, get a 401 and end the session. The offer waits for the clinic.
let aguardandoClinica = false;

/** The backup offer for a session with or without its clinic chosen. */
export async function oferecerBackupDeContatos(comClinica: boolean): Promise<void> {
  if (comClinica) {
    aguardandoClinica = false;
    await askContactsPermissionOnce();
  } else {
    aguardandoClinica = true;
  }
}

/** Makes the offer that waits for a clinic once one is chosen; a logout drops it. */
export function useBackupDeContatosAposClinica(): void {
  const { token, tenant } = useAuth();
  useEffect(() => {
    if (!token) aguardandoClinica = false;
    else if (tenant && aguardandoClinica) {
      aguardandoClinica = false;
      void askContactsPermissionOnce();
    }
  }, [token, tenant]);
}
