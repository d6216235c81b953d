/*
 * Registers the administration routes over two stores. Rules, profiles and alerts belong to one
 * clinic and are reached through `of` with the request's tenant, while logins are the service-wide
 * users, seen through their account in that clinic. Each handler that writes checks its input
 * first, so a refused request changes nothing. Every route is added through one helper that wraps
 * it in `soAdmin`.
 */
import { has } from '../../bodyRead';
import type { DemoData } from '../../data/sample';
import { created, fail, ok, type DemoRequest, type DemoUser } from '../../http';
import { routesOn, type Router } from '../../router';
import { invalido, naoEncontrado, novoId, obj, soAdmin } from '../gestaoComum';
import { CHAVES_EDITAVEIS, type DemoAdministracao, type DemoNotificacaoPref } from './data';

const REGRAS = '/v1/config/business-rules/admin/kv';

/** The type of a key the clinic may set, or null when it may not. */
function tipoDaChave(chave: string): string | null {
  // At least one character must follow the colon: 'preco:consulta' is a decimal, while a bare
  // 'preco:' falls through to the table and is refused.
  if (/^preco:./i.test(chave)) return 'decimal';
  // An own-key check keeps inherited names such as 'toString' from passing as editable keys.
  return Object.hasOwn(CHAVES_EDITAVEIS, chave) ? CHAVES_EDITAVEIS[chave] : null;
}

/**
 * A deleted account counts as no access, so its holder is missing from the list and can be added
 * again.
 */
function contaNaClinica(user: DemoUser, tenant: string | null) {
  return user.accounts.find((a) => !a.isDeleted && a.schemaTenant === tenant);
}

function loginsDa(data: DemoData, tenant: string | null) {
  return data.users.flatMap((u) => {
    const conta = contaNaClinica(u, tenant);
    return conta ? [{ Id: u.id, Nome: u.name, Email: u.email, Perfis: [...conta.roles] }] : [];
  });
}

/**
 * Gives a complete preference, or the error text when a field is wrong; callers tell them apart by
 * testing for a string. Without `base` the missing fields take defaults, with it they keep their
 * stored values.
 */
function prefDe(body: unknown, base?: DemoNotificacaoPref): Omit<DemoNotificacaoPref, 'Id'> | string {
  const b = obj(body);
  // A sent key wins even when it is null, so an update with Role null clears the role, while
  // leaving Role out keeps it.
  const pick = <K extends keyof DemoNotificacaoPref>(k: K) => (has(b, k) ? b[k] : base?.[k]);
  const UsuarioId = pick('UsuarioId') ?? null;
  const NomeExibicao = pick('NomeExibicao') ?? '';
  const Role = pick('Role') ?? null;
  const TipoEvento = pick('TipoEvento');
  const WhatsAppNumero = pick('WhatsAppNumero') ?? '';
  const Ativo = pick('Ativo') ?? false;
  if (UsuarioId !== null && typeof UsuarioId !== 'number') return 'UsuarioId inválido';
  if (typeof NomeExibicao !== 'string') return 'NomeExibicao inválido';
  if (Role !== null && typeof Role !== 'string') return 'Role inválida';
  // The one field with no default: a new alert must name its event.
  if (typeof TipoEvento !== 'string' || TipoEvento.trim() === '') return 'Informe o tipo de evento';
  if (typeof WhatsAppNumero !== 'string' || !/^\d*$/.test(WhatsAppNumero))
    return 'WhatsApp deve ter só dígitos';
  if (typeof Ativo !== 'boolean') return 'Ativo inválido';
  // Runs on the merged values, so sending only Ativo true fails when the stored number is empty.
  // An inactive alert may have no number.
  if (Ativo && WhatsAppNumero.length < 10) return 'Informe o WhatsApp com DDD';
  return { UsuarioId, NomeExibicao, Role, TipoEvento, WhatsAppNumero, Ativo };
}

export function administracaoRoutes(
  router: Router,
  data: DemoData,
  of: (tenant: string | null) => DemoAdministracao,
): void {
  const add = routesOn(router, { wrap: soAdmin });

  const perfisDa = (req: DemoRequest) => of(req.tenant).perfisAcesso;

  // Business rules of the AI secretary.
  add('GET', REGRAS, (req) => {
    const admin = of(req.tenant);
    return ok({ Tenant: req.tenant, ChavesEditaveis: Object.keys(CHAVES_EDITAVEIS), Regras: admin.regras });
  });

  add('PUT', `${REGRAS}/:chave`, (req) => {
    const { chave } = req.params;
    const tipo = tipoDaChave(chave);
    if (!tipo) return invalido(`Chave não editável: ${chave}`);
    // The value must arrive as text even for numbers and flags: '30' is accepted, 30 is refused.
    const valor = obj(req.body).Valor;
    if (typeof valor !== 'string') return invalido('Valor deve ser texto');
    const admin = of(req.tenant);
    const regra = { Chave: chave, Valor: valor, TipoValor: tipo, UpdatedAt: new Date().toISOString() };
    // Creates or replaces: a known key keeps its place in the list and a new one goes to the end.
    const i = admin.regras.findIndex((r) => r.Chave === chave);
    if (i === -1) admin.regras.push(regra);
    else admin.regras[i] = regra;
    return ok(regra);
  });

  add('DELETE', `${REGRAS}/:chave`, (req) => {
    const admin = of(req.tenant);
    const before = admin.regras.length;
    admin.regras = admin.regras.filter((r) => r.Chave !== req.params.chave);
    // An unchanged length means no rule had that key.
    return admin.regras.length < before ? ok({ Sucesso: true }) : naoEncontrado('Regra não encontrada');
  });

  // Logins: the users with an account in this clinic.
  add('GET', '/admin/logins', (req) => ok({ Perfis: perfisDa(req), Logins: loginsDa(data, req.tenant) }));

  add('POST', '/admin/logins', (req) => {
    const b = obj(req.body);
    const nome = typeof b.Nome === 'string' ? b.Nome.trim() : '';
    const email = typeof b.Email === 'string' ? b.Email.trim().toLowerCase() : '';
    if (nome.length < 2) return invalido('Informe o nome da pessoa');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return invalido('E-mail inválido');
    if (typeof b.Senha !== 'string' || b.Senha.length < 6)
      return invalido('A senha precisa ter pelo menos 6 caracteres');
    const perfilId = b.PerfilId ?? null;
    const perfil = perfisDa(req).find((p) => p.Id === perfilId);
    if (perfilId !== null && !perfil) return invalido('Perfil de acesso inválido');
    const roles = perfil ? [perfil.Descricao] : [];
    // The match is exact against the trimmed, lower-cased address. A known person gains an account
    // here and keeps their id, name and password.
    const existing = data.users.find((u) => u.email === email);
    if (existing) {
      if (contaNaClinica(existing, req.tenant))
        return fail(409, { message: 'Este e-mail já tem acesso à clínica' });
      // Only a deleted account can still be here for this clinic; dropping it first leaves the
      // person with a single one.
      existing.accounts = existing.accounts.filter((a) => a.schemaTenant !== req.tenant);
      existing.accounts.push({ schemaTenant: req.tenant ?? '', roles });
      return ok({ UsuarioId: existing.id });
    }
    // The id is one above the highest in use, so users 1 and 2 are followed by 3, and an empty
    // list starts at 1.
    const user: DemoUser = {
      id: data.users.reduce((max, u) => Math.max(max, u.id), 0) + 1,
      name: nome,
      email,
      password: b.Senha,
      accounts: [{ schemaTenant: req.tenant ?? '', roles }],
    };
    data.users.push(user);
    return created({ UsuarioId: user.id });
  });

  add('PUT', '/admin/logins/:id', (req) => {
    const user = data.users.find((u) => String(u.id) === req.params.id);
    const conta = user && contaNaClinica(user, req.tenant);
    if (!user || !conta) return naoEncontrado('Login não encontrado nesta clínica');
    const b = obj(req.body);
    const nome = b.Nome ?? null;
    const senha = b.Senha ?? null;
    const perfilId = b.PerfilId ?? null;
    if (nome !== null && (typeof nome !== 'string' || nome.trim().length < 2))
      return invalido('Nome inválido');
    if (senha !== null && (typeof senha !== 'string' || senha === '')) return invalido('Senha inválida');
    const perfil = perfisDa(req).find((p) => p.Id === perfilId);
    // 0 matches no profile but is let through, because it asks for the profile to be removed.
    if (perfilId !== null && perfilId !== 0 && !perfil) return invalido('Perfil de acesso inválido');
    // Writing starts only after all three fields have passed. Name and password sit on the user
    // and so change for every clinic they belong to; the roles change only in this one.
    if (nome !== null) user.name = nome.trim();
    if (senha !== null) user.password = senha;
    // No profile given keeps the current ones; 0 takes every profile away.
    if (perfilId !== null) conta.roles = perfil ? [perfil.Descricao] : [];
    return ok({ Sucesso: true });
  });

  add('DELETE', '/admin/logins/:id', (req) => {
    if (String(req.user?.id) === req.params.id) return invalido('Você não pode excluir o seu próprio login.');
    const user = data.users.find((u) => String(u.id) === req.params.id);
    if (!user || !contaNaClinica(user, req.tenant))
      return naoEncontrado('Login não encontrado nesta clínica');
    // Only this clinic's account goes. The user stays in the shared list, so adding the same
    // e-mail later gives access back under the same id.
    user.accounts = user.accounts.filter((a) => a.schemaTenant !== req.tenant);
    return ok({ Sucesso: true });
  });

  // The staff's WhatsApp alerts.
  add('GET', '/Notificacao', (req) => ok({ Items: of(req.tenant).notificacoes }));

  add('POST', '/Notificacao', (req) => {
    const pref = prefDe(req.body);
    if (typeof pref === 'string') return invalido(pref);
    const admin = of(req.tenant);
    const nova = { Id: novoId(admin.notificacoes), ...pref };
    admin.notificacoes.push(nova);
    return created(nova);
  });

  add('PUT', '/Notificacao/:id', (req) => {
    const admin = of(req.tenant);
    const atual = admin.notificacoes.find((n) => String(n.Id) === req.params.id);
    if (!atual) return naoEncontrado('Preferência não encontrada');
    // The stored alert is the base, so a partial body such as Ativo false leaves the other fields
    // alone.
    const pref = prefDe(req.body, atual);
    if (typeof pref === 'string') return invalido(pref);
    // Updates the stored object in place; the checked fields carry no Id, so the alert keeps its
    // own.
    Object.assign(atual, pref);
    return ok(atual);
  });
}
