import { withDemoBackend } from '../../test/backend';
import { dividirCanais, listarCanais, mapInstancia } from './api';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

describe('channel list', () => {
  it('splits the instances into WhatsApp, Instagram and Messenger', () => {
    const canais = dividirCanais(
      [
        { Id: 1, Nome: 'Recepção', Status: 2 },
        { Id: 2, Nome: 'IG-loja', DravikInstance: null },
        { Id: 3, Nome: 'x', DravikInstance: 'ig-x', ProviderType: 'Messenger' },
        { Id: 4, Nome: 'y', DravikInstance: 'messenger-y' },
        { Id: 5, Nome: 'z', DravikInstance: 'IG-z' },
      ].map(mapInstancia),
    );
    expect(canais.instancias.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(canais.instagram.map((i) => i.id)).toEqual([2, 3]);
    expect(canais.messenger.map((i) => i.id)).toEqual([3, 4]);
    expect(canais.whatsapp.map((i) => i.id)).toEqual([1, 5]);
  });

  it('maps defaults', () => {
    expect(mapInstancia({})).toEqual({
      id: 0,
      nome: '',
      telefone: null,
      providerType: null,
      status: 0,
      statusTexto: '',
      dravikInstance: null,
    });
  });

  it('reads the dashboard of the clinic', async () => {
    const canais = await listarCanais();
    expect(backend.requests[0]).toMatchObject({
      base: 'api',
      method: 'GET',
      path: '/v1/WhatsAppInstance/dashboard',
    });
    expect(canais.whatsapp).toEqual([expect.objectContaining({ status: 2, telefone: '(11) 99876-5400' })]);
    expect(canais.instagram).toHaveLength(1);
    expect(canais.messenger).toHaveLength(0);
  });

  it('treats a missing list as no channels and throws failures', async () => {
    backend.route('GET', '/api/v1/WhatsAppInstance/dashboard', () => ({ status: 200, json: {} }));
    expect((await listarCanais()).instancias).toEqual([]);
    backend.fault({ path: '/dashboard', status: 503 });
    await expect(listarCanais()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
