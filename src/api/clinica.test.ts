import { capturarAvisos } from '../../test/avisos';
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { atualizarClinicaInfo, getClinicaInfo, getClinicaNome, mapClinicaInfo } from './clinica';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
const avisos = capturarAvisos();

const KEYS = [
  'NomeFantasia',
  'RazaoSocial',
  'Cnpj',
  'Descricao',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'PontoReferencia',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Site',
  'HorarioSegunda',
  'HorarioTerca',
  'HorarioQuarta',
  'HorarioQuinta',
  'HorarioSexta',
  'HorarioSabado',
  'HorarioDomingo',
];

describe('clinic record', () => {
  it('reads the record and the trade name', async () => {
    const info = await getClinicaInfo();
    expect(info).toMatchObject({
      nomeFantasia: 'Clínica Centro Vida',
      cidade: 'São Paulo',
      whatsApp: '5511999887766',
      horarioDomingo: '',
    });
    expect(Object.keys(info ?? {})).toHaveLength(24);
    await expect(getClinicaNome()).resolves.toBe('Clínica Centro Vida');
  });

  it.each([
    ['an empty body', { status: 200, text: '' }],
    ['a server error', { status: 500, json: { message: 'x' } }],
  ])('gives null for %s', async (_, reply) => {
    backend.route('GET', '/api/clinica-info', () => reply);
    await expect(getClinicaInfo()).resolves.toBeNull();
    await expect(getClinicaNome()).resolves.toBeNull();
    // No record is a meaning of its own for the clinic's record, not for the name read.
    expect(avisos.tomar()).toEqual(
      reply.status === 200
        ? ['[api] Resposta inesperada do servidor (GET /clinica-info 200: sem corpo)']
        : [],
    );
  });

  it('gives no trade name when it is empty', async () => {
    backend.route('GET', '/api/clinica-info', () => ok({ NomeFantasia: '', Cidade: 'Santos' }));
    await expect(getClinicaNome()).resolves.toBeNull();
    await expect(getClinicaInfo()).resolves.toMatchObject({ nomeFantasia: '', cidade: 'Santos' });
  });

  it('sends only the fields given, and the others stay', async () => {
    await atualizarClinicaInfo({ cidade: 'Campinas', nomeFantasia: 'Centro Vida Campinas' });
    expect(backend.requestsTo('/clinica-info', 'PUT')[0].rawBody.toString()).toBe(
      JSON.stringify({ NomeFantasia: 'Centro Vida Campinas', Cidade: 'Campinas' }),
    );
    expect(await getClinicaInfo()).toMatchObject({
      nomeFantasia: 'Centro Vida Campinas',
      cidade: 'Campinas',
      bairro: 'Consolação',
    });
  });

  it('sends a whole record with its 24 keys in order, empty texts kept', async () => {
    const info = { ...mapClinicaInfo({}), estado: 'SP' };
    await atualizarClinicaInfo(info);
    const body = backend.requestsTo('/clinica-info', 'PUT')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({ NomeFantasia: '', Estado: 'SP' });
  });

  it('fails with the HTTP error', async () => {
    await expect(atualizarClinicaInfo({ cidade: 5 as unknown as string })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
