/*
 * Keeps a clinic's channels, pending number requests and applied profile in one DemoCanais record,
 * seeded by sample and looked up by tenant when a route runs. A WhatsApp number connects in two
 * calls: provisionar stores a DemoProvisao, then confirmar finds it by id, turns it into a
 * DemoInstancia and removes it, so confirming without an earlier request is refused. Handlers put
 * new arrays on the shared record instead of changing the old ones. The Instagram and Facebook
 * routes get the same record through a lookup function.
 */
import { digits, str } from '../bodyRead';
import { clinicOf, type DemoClinic, type DemoData } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { fail, noContent, ok, type DemoReply, type DemoRequest } from '../http';
import { routesOn, type Router } from '../router';
import { invalido, naoEncontrado } from './gestaoComum';
import { rotasAutorizacao } from './canaisAutorizacao';
import { logoPngBase64, paginaConectarWhatsapp } from './canaisPagina';

// The clinic's channel instances (WhatsApp numbers, Instagram accounts, Facebook Pages) under
// "/v1/WhatsAppInstance", the self-serve provisioning of a WhatsApp Business number with its code,
// the AI suggestions of a business profile, the official number's business profile, the site's
// QR-code connection page and the social networks' authorisation pages (canaisAutorizacao).

export interface DemoInstancia {
  Id: number;
  Nome: string;
  /**
   * Held in display form, such as "(11) 97777-1234", because confirmar and the QR-code route find
   * an existing number by comparing this text. Null for social accounts and for a number still
   * waiting to connect.
   */
  Telefone: string | null;
  ProviderType: string | null;
  /** 2 = connected. */
  Status: number;
  StatusTexto: string;
  /**
   * Acts as the identity of a social account: connecting again drops the entry with the same value
   * before adding the new one.
   */
  DravikInstance: string | null;
  /** The business profile sent with the confirmation or applied later. */
  perfil?: Record<string, string>;
}

export interface DemoProvisao {
  /**
   * Derived from cc and phoneNumber, so asking again for the same number gives the same id.
   */
  phoneNumberId: string;
  cc: string;
  phoneNumber: string;
  verifiedName: string;
  codeMethod: string;
}

export interface DemoCanais {
  instancias: DemoInstancia[];
  provisoes: DemoProvisao[];
  /**
   * Null until a profile is applied, which perfilReply answers as empty fields.
   */
  perfilAplicado: Record<string, string> | null;
}

/** The verification code the stand-in accepts. */
export const CODIGO_DEMO = '123456';
/** A number (country code and number) for which the platform refuses new SMS codes for a while. */
export const NUMERO_EM_ESPERA = '5511900000000';
/**
 * Sent both in the refusal and by the status route, so the two answers agree.
 */
export const ESPERA_SEGUNDOS = 125;
/** The number that the QR-code page connects. */
export const NUMERO_QR = '(11) 97777-1234';

/**
 * Names the fields one by one so that perfil, which may hold a whole picture, stays out of the
 * reply.
 */
export function instanciaReply(i: DemoInstancia) {
  const { Id, Nome, Telefone, ProviderType, Status, StatusTexto, DravikInstance } = i;
  return { Id, Nome, Telefone, ProviderType, Status, StatusTexto, DravikInstance };
}

/** A Brazilian number as the dashboard shows it; others as "+cc number". */
function telefoneExibido(cc: string, numero: string): string {
  if (cc === '55' && (numero.length === 10 || numero.length === 11)) {
    // The last four digits follow the dash, so both lengths work: 11977771234 is cut at 7 into
    // "(11) 97777-1234", and 1133334444 at 6 into "(11) 3333-4444".
    const corte = numero.length - 4;
    return `(${numero.slice(0, 2)}) ${numero.slice(2, corte)}-${numero.slice(corte)}`;
  }
  return `+${cc} ${numero}`;
}

const CAMPOS_PERFIL = ['profilePictureBase64', 'about', 'description', 'address', 'email', 'website'];

/**
 * Copies just the known keys and skips empty values, so a caller can tell "not sent" by a missing
 * key; an empty text therefore cannot clear a field.
 */
function perfilDoCorpo(body: unknown): Record<string, string> {
  const perfil: Record<string, string> = {};
  for (const k of CAMPOS_PERFIL) if (str(body, k)) perfil[k] = str(body, k);
  return perfil;
}

const recusa = (json: Record<string, unknown>): DemoReply => fail(422, json);

/**
 * Checks come before any write, so a refused request leaves an earlier pending one for the same
 * number usable.
 */
function provisionar(canais: DemoCanais, req: DemoRequest): DemoReply {
  const cc = digits(str(req.body, 'cc'));
  const phoneNumber = digits(str(req.body, 'phoneNumber'));
  const verifiedName = str(req.body, 'verifiedName').trim();
  // Anything but the exact text "VOICE", including a missing value, counts as SMS.
  const codeMethod = str(req.body, 'codeMethod') === 'VOICE' ? 'VOICE' : 'SMS';
  if (!verifiedName) return invalido('Informe o nome do número.');
  if (!cc || phoneNumber.length < 10) return invalido('Número inválido.');
  // Compares the joined digits: cc 55 with 11900000000 gives 5511900000000 and is refused by SMS,
  // while the same number with VOICE goes on and is stored.
  if (cc + phoneNumber === NUMERO_EM_ESPERA && codeMethod === 'SMS') {
    return recusa({
      UserMessage: 'Muitos códigos pedidos para este número.',
      Hint: 'A Meta pausou o envio por SMS. Aguarde ou receba o código por ligação.',
      CooldownSeconds: ESPERA_SEGUNDOS,
      RetryWithMethod: 'VOICE',
      Recoverable: true,
    });
  }
  const provisao: DemoProvisao = {
    phoneNumberId: `1099${cc}${phoneNumber}`,
    cc,
    phoneNumber,
    verifiedName,
    codeMethod,
  };
  // Removing the entry with the same id first leaves one request per number, with the latest name
  // and method; confirmar's find relies on there being no older duplicate.
  canais.provisoes = [
    ...canais.provisoes.filter((p) => p.phoneNumberId !== provisao.phoneNumberId),
    provisao,
  ];
  return ok({ PhoneNumberId: provisao.phoneNumberId, WabaId: `2099${cc}`, CodeMethod: codeMethod });
}

/**
 * Reads the name and profile from this second request, but takes the number itself from the stored
 * one. A wrong code returns before the request is removed, so the user can try again.
 */
function confirmar(canais: DemoCanais, req: DemoRequest, nextId: () => number): DemoReply {
  const provisao = canais.provisoes.find((p) => p.phoneNumberId === str(req.body, 'phoneNumberId'));
  if (!provisao) return invalido('Número não encontrado. Peça um novo código.');
  if (digits(str(req.body, 'code')) !== CODIGO_DEMO) {
    return recusa({
      UserMessage: 'Código incorreto.',
      Hint: 'Use o último código que chegou.',
      Recoverable: true,
    });
  }
  // Must use the same format as the stored Telefone, or the lookup below would miss a number
  // already listed and add it twice.
  const telefone = telefoneExibido(provisao.cc, provisao.phoneNumber);
  const antiga = canais.instancias.find((i) => i.Telefone === telefone);
  const instancia: DemoInstancia = {
    Id: antiga?.Id ?? nextId(),
    Nome: str(req.body, 'nome').trim() || provisao.verifiedName,
    Telefone: telefone,
    ProviderType: 'official',
    Status: 2,
    StatusTexto: 'Conectado',
    DravikInstance: `waba-${provisao.cc}${provisao.phoneNumber}`,
    perfil: perfilDoCorpo(req.body),
  };
  // A reconnected number keeps its Id and its place in the list; a new one goes to the end.
  canais.instancias = antiga
    ? canais.instancias.map((i) => (i === antiga ? instancia : i))
    : [...canais.instancias, instancia];
  // The request is used up here, so confirming again with this id is refused and the status route
  // no longer finds it.
  canais.provisoes = canais.provisoes.filter((p) => p !== provisao);
  return ok({ Sucesso: true, Id: instancia.Id });
}

/** The official number's business profile as the platform shows it. */
function perfilReply(perfil: Record<string, string> | null) {
  const p = perfil ?? {};
  return {
    About: p.about ?? '',
    Description: p.description ?? '',
    Address: p.address ?? '',
    Email: p.email ?? '',
    Website: p.website ?? '',
    TemFoto: Boolean(p.profilePictureBase64),
  };
}

/**
 * Clinics other than clinica_centro get an empty object, meaning no suggestion for any field.
 */
function sugestaoPerfil(clinic: DemoClinic) {
  if (clinic.schemaTenant !== 'clinica_centro') return {};
  return {
    About: `${clinic.nomeFantasia}: cuidando de você`,
    Description: `${clinic.nomeFantasia} é uma clínica médica em São Paulo, com clínica geral e especialidades.`,
    Address: 'Rua Augusta, 1500, Consolação, São Paulo - SP',
    Email: 'contato@centrovida.example',
    Website: 'https://centrovida.example',
  };
}

function sample({ clinic, nextId }: SampleContext): DemoCanais {
  // Created inside the function so that two clinics never share the same provisoes array.
  const vazio = { provisoes: [], perfilAplicado: null };
  if (clinic.schemaTenant !== 'clinica_centro') {
    return {
      ...vazio,
      instancias: [
        {
          Id: nextId(),
          Nome: 'Recepção',
          Telefone: null,
          ProviderType: 'official',
          Status: 1,
          StatusTexto: 'Aguardando conexão',
          DravikInstance: 'clinica-sul-wa',
        },
        {
          Id: nextId(),
          Nome: 'Clínica Sul',
          Telefone: null,
          ProviderType: 'messenger',
          Status: 2,
          StatusTexto: '',
          DravikInstance: 'messenger-104729381650277',
        },
      ],
    };
  }
  return {
    ...vazio,
    perfilAplicado: {
      about: 'Agende sua consulta pelo WhatsApp',
      description: 'Clínica geral e especialidades no centro de São Paulo.',
      address: 'Rua Augusta, 1500, Consolação, São Paulo - SP',
      email: 'contato@centrovida.example',
      website: 'https://centrovida.example',
    },
    instancias: [
      {
        Id: nextId(),
        Nome: 'Recepção',
        Telefone: '(11) 99876-5400',
        ProviderType: 'official',
        Status: 2,
        StatusTexto: 'Conectado',
        DravikInstance: 'clinica-centro-wa',
      },
      {
        Id: nextId(),
        Nome: 'Celular da recepção',
        Telefone: '(11) 98888-2200',
        ProviderType: null,
        Status: 1,
        StatusTexto: '',
        DravikInstance: 'clinica-centro-cel',
      },
      {
        Id: nextId(),
        Nome: 'Instagram da clínica',
        Telefone: null,
        ProviderType: 'instagram',
        Status: 2,
        StatusTexto: '',
        DravikInstance: 'ig-clinicacentrovida',
      },
    ],
  };
}

function routes(router: Router, data: DemoData): void {
  // Resolves the record at request time, since the tenant is known just then.
  const canaisDe = (req: DemoRequest) => domainOf(data, req.tenant, canaisDomain);
  const add = routesOn(router, { prefix: '/v1/WhatsAppInstance' });
  const root = routesOn(router, { base: 'root', access: 'public' });

  add('GET', '/dashboard', (req) => ok({ Instancias: canaisDe(req).instancias.map(instanciaReply) }));
  add('POST', '/self-serve/provision', (req) => provisionar(canaisDe(req), req));
  add('POST', '/self-serve/confirm', (req) => confirmar(canaisDe(req), req, data.nextId));
  add('GET', '/self-serve/status/:phoneNumberId', (req) => {
    const provisao = canaisDe(req).provisoes.find((p) => p.phoneNumberId === req.params.phoneNumberId);
    if (!provisao) return naoEncontrado('Número não encontrado');
    // Depends on the number alone, not on the method used: after a VOICE request for the waiting
    // number this still reports 125 seconds, a fixed value that does not count down.
    const emEspera = provisao.cc + provisao.phoneNumber === NUMERO_EM_ESPERA;
    return ok({
      CooldownAtivo: emEspera,
      CooldownRemainingSeconds: emEspera ? ESPERA_SEGUNDOS : 0,
      UltimoMetodoEnvio: provisao.codeMethod,
    });
  });
  add('GET', '/self-serve/suggest-profile', (req) => ok(sugestaoPerfil(clinicOf(data, req.tenant))));
  // A bare base64 PNG, as the AI service answers.
  add('GET', '/self-serve/suggest-photo', () => ok({ ImageBase64: logoPngBase64() }));
  // Fields not sent keep what the profile had.
  add('POST', '/apply-profile', (req) => {
    const canais = canaisDe(req);
    const perfil = perfilDoCorpo(req.body);
    if (Object.keys(perfil).length === 0) return invalido('Informe pelo menos um campo do perfil.');
    // Spreading a null profile adds nothing, so the first apply works too; later keys win, so
    // sending about alone leaves the address as it was.
    canais.perfilAplicado = { ...canais.perfilAplicado, ...perfil };
    return noContent();
  });
  add('GET', '/profile', (req) => ok(perfilReply(canaisDe(req).perfilAplicado)));
  // Passes a lookup by tenant, not by request, because the return page learns the clinic from its
  // stored state.
  rotasAutorizacao(router, (tenant) => domainOf(data, tenant, canaisDomain), data.nextId);
  add('POST', '/messenger/connect', (req) => {
    const pageId = str(req.body, 'PageId').trim();
    if (!pageId || !str(req.body, 'PageAccessToken').trim())
      return invalido('Informe o ID e o token da página.');
    const canais = canaisDe(req);
    // Unlike confirmar, connecting the same page again gives it a new Id and moves it to the end.
    canais.instancias = [
      ...canais.instancias.filter((i) => i.DravikInstance !== `messenger-${pageId}`),
      {
        Id: data.nextId(),
        Nome: 'Página da clínica',
        Telefone: null,
        ProviderType: 'messenger',
        Status: 2,
        StatusTexto: '',
        DravikInstance: `messenger-${pageId}`,
      },
    ];
    return ok({ PageId: pageId, PageName: 'Página da clínica', Subscribed: true });
  });
  // What the site's connection page calls once the WhatsApp Business app has read the QR code.
  add('POST', '/coexistence/connect', (req) => {
    const canais = canaisDe(req);
    // Repeating the call leaves the existing entry untouched and gives the same answer, so a
    // second click adds nothing.
    const antiga = canais.instancias.find((i) => i.Telefone === NUMERO_QR);
    if (!antiga) {
      canais.instancias = [
        ...canais.instancias,
        {
          Id: data.nextId(),
          Nome: 'WhatsApp Business',
          Telefone: NUMERO_QR,
          ProviderType: 'official',
          Status: 2,
          StatusTexto: 'Conectado',
          DravikInstance: 'waba-coexistencia',
        },
      ];
    }
    return ok({ Telefone: NUMERO_QR });
  });
  add('DELETE', '/:id', (req) => {
    const canais = canaisDe(req);
    const id = Number(req.params.id);
    // The digits test guards against what Number accepts: "1e1" would become 10 and remove another
    // instance.
    if (!/^\d+$/.test(req.params.id) || !canais.instancias.some((i) => i.Id === id)) {
      return naoEncontrado('Instância não encontrada');
    }
    canais.instancias = canais.instancias.filter((i) => i.Id !== id);
    return noContent();
  });

  root('GET', '/conectar-whatsapp', () => ({
    status: 200,
    text: paginaConectarWhatsapp(),
    contentType: 'text/html; charset=utf-8',
  }));
}

export const canaisDomain: DemoDomain<DemoCanais> = { name: 'canais', sample, routes };
