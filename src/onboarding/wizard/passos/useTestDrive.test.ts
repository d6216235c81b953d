/*
 * Checks the test drive's agenda window and WhatsApp number against the demo backend instead of
 * mocks. Both start empty, and each case moves the clock or edits the backend's data to make a
 * result appear.
 */
import { withDemoBackend } from '../../../../test/backend';
import { getEventsPeriodo } from '../../../api/agenda';
import { isoAddDays } from '../hora';
import { whatsAppAtual } from './useTestDrive';

const backend = withDemoBackend({ signIn: 'nova.profissional@demo.marbix' });

describe('test drive against demo-backend', () => {
  it('the AI secretary books one test appointment some seconds after the window is first read', async () => {
    // Date.now is driven by hand, so the waits cost no real time: 5 s after the first read there
    // is no booking yet, at 9 s there is one, and 60 s later still just that one.
    let agora = Date.now();
    const relogio = jest.spyOn(Date, 'now').mockImplementation(() => agora);
    try {
      const janela = () => getEventsPeriodo(isoAddDays(0), isoAddDays(14), 7);
      expect(await janela()).toEqual([]);
      agora += 5000;
      expect(await janela()).toEqual([]);
      agora += 4000;
      const [teste, ...resto] = await janela();
      expect(resto).toEqual([]);
      expect(teste).toMatchObject({
        originId: 1,
        paciente: 'Lucas Teste',
        time: '10:00',
        dateISO: isoAddDays(1),
      });
      agora += 60000;
      expect(await janela()).toEqual([teste]);
      expect(backend.requestsTo('/Agendamento/events', 'GET').at(-1)?.query).toMatchObject({ doctorId: '7' });
    } finally {
      relogio.mockRestore();
    }
  });

  it("the number is the clinic record's, else the connected WhatsApp number of the channels", async () => {
    expect(await whatsAppAtual()).toBe('');
    // With no number on the record, this channel with status 2 is used, and (11) 97777-1100 gains
    // the country code 55.
    const canais = backend.data.clinics.clinica_nova.domains.canais as { instancias: object[] };
    canais.instancias.push({
      Id: 90,
      Nome: 'Nova',
      Telefone: '(11) 97777-1100',
      ProviderType: 'official',
      Status: 2,
      StatusTexto: 'Conectado',
      DravikInstance: 'waba-5511977771100',
    });
    expect(await whatsAppAtual()).toBe('5511977771100');
  });
});
