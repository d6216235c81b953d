/*
 * Checks the practice location calls against the demo backend: which path a professional id
 * selects, how a reply is mapped, and what a write sends. The longest test carries one location
 * through creation, update and removal, changing accounts midway so that both the own path and the
 * administrator's path are used. Later steps there depend on the id found by listing after the
 * creation.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import {
  atualizarLocalAtendimento,
  criarLocalAtendimento,
  listarMeusLocais,
  localAtendimentoBody,
  mapLocalAtendimento,
  removerLocalAtendimento,
  type LocalAtendimento,
} from './locais';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });

/**
 * The order matters, because the test compares this array with Object.keys of the body.
 */
const BODY_KEYS = [
  'Nome',
  'Logo',
  'Principal',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Facebook',
  'Site',
  'AtendeSegunda',
  'AtendeTerca',
  'AtendeQuarta',
  'AtendeQuinta',
  'AtendeSexta',
  'AtendeSabado',
  'AtendeDomingo',
  'HorarioInicio',
  'HorarioFim',
  'Observacao',
];

describe('practice locations', () => {
  // Undefined, 0 and null all select the user's own path. A text id is encoded, so 'a/b' stays one
  // component, a%2Fb.
  it.each([
    [undefined, '/api/ProfissionalLocal/me'],
    [0, '/api/ProfissionalLocal/me'],
    [null, '/api/ProfissionalLocal/me'],
    [12, '/api/ProfissionalLocal/profissional/12'],
    ['a/b', '/api/ProfissionalLocal/profissional/a%2Fb'],
  ])('lists with professional id %p on %s', async (id, path) => {
    // Gives any professional id an empty list, so the cases depend only on the path that was
    // requested.
    backend.route('GET', '/api/ProfissionalLocal/profissional/:id', () => ok([]));
    await listarMeusLocais(id);
    expect(backend.requests.map((r) => r.fullPath)).toEqual([path]);
  });

  it("maps the professional's locations, flags made truthy and hours as sent", async () => {
    // Destructuring relies on the backend listing the main location first.
    const [principal, jardins] = await listarMeusLocais();
    expect(principal).toMatchObject({
      profissionalId: 1,
      nome: 'Clínica Centro Vida',
      principal: true,
      complementoEndereco: 'Sala 42',
      whatsApp: '5511999887766',
      atendeSegunda: true,
      atendeSabado: false,
      horarioInicio: '07:30',
      logo: '',
    });
    expect(jardins).toMatchObject({ nome: 'Consultório Jardins', principal: false, atendeSabado: true });
    // 28 fields: the 26 that a write sends plus the two ids.
    expect(Object.keys(principal)).toHaveLength(28);

    // Flags need not be booleans: 1 and 'sim' both read as true, and an absent day reads as false.
    // The hour '8h' is kept rather than rewritten as a time.
    expect(mapLocalAtendimento({ Principal: 1, AtendeDomingo: 'sim', HorarioInicio: '8h' })).toMatchObject({
      id: undefined,
      principal: true,
      atendeDomingo: true,
      atendeSegunda: false,
      horarioInicio: '8h',
      nome: '',
    });
  });

  it('writes the 26 keys in order, empty texts as null except the name, without ids', () => {
    // Mapping a nearly empty record fills in every field, so the body has all its keys; the ids
    // are set to show that they do not leak into it.
    const local = { ...mapLocalAtendimento({ Id: 5, ProfissionalId: 1 }), nome: '', cidade: 'Santos' };
    const written = localAtendimentoBody(local);
    expect(Object.keys(written)).toEqual(BODY_KEYS);
    expect(written).toMatchObject({
      Nome: '',
      Endereco: null,
      Cidade: 'Santos',
      Principal: false,
      AtendeSexta: false,
    });
  });

  it('creates, updates and removes the own location and another professional’s as an administrator', async () => {
    // Starting from an empty mapped record gives every field a value, so only the ones that matter
    // here are named.
    const novo: Partial<LocalAtendimento> = {
      ...mapLocalAtendimento({}),
      nome: 'Anexo',
      bairro: 'Centro',
      principal: true,
    };
    await criarLocalAtendimento(novo);
    const [post] = backend.requestsTo('/ProfissionalLocal/me', 'POST');
    expect(post.body).toMatchObject({ Nome: 'Anexo', Bairro: 'Centro', Endereco: null, Principal: true });
    const locais = await listarMeusLocais();
    const anexo = locais.find((l) => l.nome === 'Anexo');
    // Creating Anexo as the main location leaves it as the only one: the backend clears the flag
    // on the previous one, as the client sends just the POST.
    expect(locais.filter((l) => l.principal).map((l) => l.nome)).toEqual(['Anexo']);

    await atualizarLocalAtendimento(anexo?.id as number, { ...anexo, site: 'https://anexo.demo' });
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'PUT',
      fullPath: `/api/ProfissionalLocal/me/${anexo?.id}`,
    });
    expect((await listarMeusLocais()).find((l) => l.id === anexo?.id)?.site).toBe('https://anexo.demo');

    // The account changes but the data stays, so the administrator can remove the doctor's Anexo
    // by naming professional 1.
    signIn(backend, 'admin@demo.marbix');
    await removerLocalAtendimento(anexo?.id as number, 1);
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      fullPath: `/api/ProfissionalLocal/profissional/1/${anexo?.id}`,
    });
    expect((await listarMeusLocais(1)).map((l) => l.nome)).not.toContain('Anexo');
  });

  it('fails with the HTTP error and reads a record reply as no locations', async () => {
    // A blank name is not caught by the client; the 400 comes from the backend.
    await expect(criarLocalAtendimento({ nome: ' ' })).rejects.toMatchObject({ response: { status: 400 } });
    // Professional 2 is not the signed-in doctor, so the backend answers 403.
    await expect(removerLocalAtendimento(1, 2)).rejects.toMatchObject({ response: { status: 403 } });
    // Only a bare array counts as the list here; a record wrapping one under Items yields no
    // locations and no error.
    backend.route('GET', '/api/ProfissionalLocal/me', () => ok({ Items: [{ Id: 1 }] }));
    await expect(listarMeusLocais()).resolves.toEqual([]);
  });
});
