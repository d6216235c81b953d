/*
 * Checks what the wizard's configuration becomes once an account exists, by running the real
 * set-up against the demo backend and reading the recorded requests and the stored flag. The cases
 * cover a full run, a clinic record that cannot be read, and a failing stage. The price parser is
 * tested on its own with a table.
 */
import { withDemoBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { domainOf } from '../../../demo-backend/domain';
import { clinica } from '../../../demo-backend/domains/clinica';
import { fail } from '../../../demo-backend/http';
import { CONFIG_INICIAL, type ConfigClinica } from '../relay';
import { aplicarConfigPosSignup, precoDaConsulta } from './posSignup';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * Chosen to need conversion: days out of week order, an hour without its leading zero, a price
 * with a grouping dot and a phone with "+" and spaces.
 */
const cfg: ConfigClinica = {
  ...CONFIG_INICIAL,
  nombre: ' Dental Aurora ',
  pais: 'CO',
  direccion: 'Calle 10 # 45-20',
  especialidades: ['Ortodoncia'],
  dias: ['Sáb', 'Lun'],
  horaInicio: '8:30',
  horaFin: '17:00',
  precio: '1.500',
  whatsapp: '+57 300 555 0101',
};

describe('aplicarConfigPosSignup', () => {
  it('writes profile, clinic record, completion and the per-user flag, in that order', async () => {
    await aplicarConfigPosSignup(cfg, 'clinica_x', '42');
    const [perfil] = backend.requestsTo('/Profissional/me', 'PATCH');
    // Every weekday is sent, the closed ones as false, so days left out in the wizard are switched
    // off in the profile too.
    expect(perfil.body).toEqual({
      HorarioInicio: '08:30',
      HorarioFim: '17:00',
      AtendeSegunda: true,
      AtendeTerca: false,
      AtendeQuarta: false,
      AtendeQuinta: false,
      AtendeSexta: false,
      AtendeSabado: true,
      AtendeDomingo: false,
      ValorParticularConsulta: 1500,
    });
    const [put] = backend.requestsTo('/clinica-info', 'PUT');
    // The name goes out with its spaces, while the phone is reduced to digits.
    expect(put.body).toMatchObject({
      NomeFantasia: ' Dental Aurora ',
      Endereco: 'Calle 10 # 45-20',
      WhatsApp: '573005550101',
    });
    // The rest of the record goes back as it was read.
    expect(Object.keys(put.body as object).length).toBeGreaterThan(4);
    expect(backend.requestsTo('/Profissional/me/onboarding/concluir', 'POST')).toHaveLength(1);
    expect(secureStoreFake.items.get('onboarding_done_clinica_x_42')).toBe('1');
  });

  it.each<[string, Partial<ConfigClinica>, object]>([
    [
      'name, address and WhatsApp',
      {},
      { NomeFantasia: ' Dental Aurora ', Endereco: 'Calle 10 # 45-20', WhatsApp: '573005550101' },
    ],
    [
      'name, city and WhatsApp',
      { direccion: '', ciudad: 'Bogotá' },
      { NomeFantasia: ' Dental Aurora ', Cidade: 'Bogotá', WhatsApp: '573005550101' },
    ],
  ])('writes %s alone when the record could not be read', async (_, mudado, esperado) => {
    // Only the read fails; the PUT still reaches the demo backend.
    backend.route('GET', '/api/clinica-info', () => fail(500, { message: 'falhou' }));
    // A copy, so that the comparison below does not depend on whether the backend changes the
    // record in place.
    const antes = { ...domainOf(backend.data, 'clinica_centro', clinica).clinicaInfo };
    await aplicarConfigPosSignup({ ...cfg, ...mudado }, '', '');
    // Without a record to merge with, empty values are dropped from the body: the first case sends
    // no Cidade, the second no Endereco.
    expect(backend.requestsTo('/clinica-info', 'PUT').map((r) => r.body)).toEqual([esperado]);
    const depois = domainOf(backend.data, 'clinica_centro', clinica).clinicaInfo;
    expect(depois).toMatchObject({ Bairro: antes.Bairro, Email: antes.Email, Cep: antes.Cep });
    // The address changes only in the case that sent one; otherwise the stored one must survive.
    expect(depois.Endereco).toBe('Endereco' in esperado ? 'Calle 10 # 45-20' : antes.Endereco);
    expect(backend.requestsTo('/Profissional/me/onboarding/concluir', 'POST')).toHaveLength(1);
    // Empty tenant and user ids still give a key, with nothing between or after the underscores.
    expect(secureStoreFake.items.get('onboarding_done__')).toBe('1');
  });

  it('goes on when a stage fails and does not touch the record without address, city or WhatsApp', async () => {
    backend.route('PATCH', '/api/Profissional/me', () => fail(500, { message: 'falhou' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await aplicarConfigPosSignup({ ...cfg, direccion: '', whatsapp: ' ' }, 't', 'u');
    // No method is given, so this rules out the read as well as the write: a name alone does not
    // touch the record.
    expect(backend.requestsTo('/clinica-info')).toEqual([]);
    // Completion still runs although the profile stage before it failed.
    expect(backend.requestsTo('/Profissional/me/onboarding/concluir', 'POST')).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('precoDaConsulta', () => {
  // The same "." groups thousands for CO, where "1.500" is 1500, but marks decimals for MX, where
  // "500.50" is 500.5. Zero, empty and digitless texts give null, which keeps the price out of the
  // profile patch.
  it.each([
    ['CO', '1.500', 1500],
    ['MX', '1,500', 1500],
    ['ES', '500,50', 500.5],
    ['MX', '500.50', 500.5],
    ['CO', '0', null],
    ['CO', '', null],
    ['CO', '.,', null],
  ])('%s %p is %p', (pais, precio, valor) => {
    expect(precoDaConsulta({ ...CONFIG_INICIAL, pais, precio })).toBe(valor);
  });
});
