/*
 * Exercises the evolution API functions against a demo backend reached with a signed-in session,
 * checking both the mapped results and the requests that backend recorded. Patient 101 is the
 * ready-made data with three assessments; a case that needs a particular reply puts its own route
 * in place with `backend.route`. The mapping cases call `mapEvolucao` directly with hand-made
 * replies, and the address cases swap the service origin for the length of one call.
 */
import { fail, ok } from '../../../demo-backend';
import { withDemoBackend } from '../../../test/backend';
import { filesFake } from '../../../test/fakes/files';
import { overrideSettings } from '../../config';
import { msgErro } from '../../net';
import {
  absolutizeEvolucaoMedia,
  criarEvolucao,
  deletarEvolucao,
  getAvatarUrl,
  getComparativo,
  listarTimeline,
  mapEvolucao,
  uploadMidiaEvolucao,
} from './api';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

describe('reading', () => {
  it('lists the timeline oldest first with its media; a reply without "Avaliacoes" is empty', async () => {
    const lista = await listarTimeline(101);
    expect(lista).toHaveLength(3);
    expect(lista[0]).toMatchObject({ pacienteId: 101, peso: 82.5, consentimentoUsoInterno: true });
    expect(lista[0].midias[0]).toMatchObject({ tipo: 1, url: expect.stringMatching(/^\/media\/evolucao\//) });
    // The reply is a bare array, so there is no "Avaliacoes" to read, and the item with id 1 must
    // not come through as an assessment.
    backend.route('GET', '/api/PacienteEvolucao/paciente/7', () => ok([{ Id: 1 }]));
    expect(await listarTimeline(7)).toEqual([]);
  });

  it('reads keys with a lower-case first letter too, and a truthy consent', () => {
    // A decimal comma is read ('70,5' gives 70.5), the text 'sim' counts as consent, and null
    // media become an empty list.
    const e = mapEvolucao({ id: 5, peso: '70,5', consentimentoUsoPublico: 'sim', midias: null });
    expect(e).toMatchObject({ id: 5, peso: 70.5, consentimentoUsoPublico: true, midias: [], altura: null });
  });

  it('leaves a missing id, patient, professional and weight absent, and the other measures null', () => {
    const e = mapEvolucao({ DataAvaliacao: '2027-01-05', Peso: null, ProfissionalId: 'x1' });
    for (const campo of ['id', 'pacienteId', 'peso']) expect(e).not.toHaveProperty(campo);
    expect(e.profissionalId).toBe('x1');
    expect(e).toMatchObject({
      dataAvaliacao: '2027-01-05',
      altura: null,
      imc: null,
      percentualGordura: null,
      massaMagra: null,
      massaGorda: null,
      aguaCorporal: null,
      taxaMetabolicaBasal: null,
      circunferenciaAbdominal: null,
      circunferenciaQuadril: null,
      bioimpedanciaExameId: null,
      observacoes: null,
    });
    // Zero is a real value: the mapper drops these keys on null, so a truthiness test there would
    // lose all three.
    expect(mapEvolucao({ Id: 0, PacienteId: 0, Peso: 0 })).toMatchObject({ id: 0, pacienteId: 0, peso: 0 });
    expect(mapEvolucao(null)).not.toHaveProperty('profissionalId');
  });

  it('asks the comparison only with the ids given and not zero', async () => {
    await getComparativo(101, 0, null);
    await getComparativo(101, 5);
    const [primeira, segunda] = backend.requestsTo(/comparativo$/);
    expect(primeira.query).toEqual({});
    expect(segunda.query).toEqual({ antesId: '5' });
  });

  it('gives the avatar as an address on the service origin', async () => {
    const [a] = await listarTimeline(101);
    expect(await getAvatarUrl(a.id!)).toBe(`${backend.url}/media/evolucao/avatar-${a.id}.png`);
    expect(backend.requestsTo(/avatar$/)[0].query).toEqual({ style: 'silhueta', view: 'front' });
  });
});

describe('media addresses', () => {
  // The upper-case scheme shows that the absolute check ignores case; the last two rows give the
  // same address because a slash is added just when the path lacks one.
  it.each([
    ['', null],
    [null, null],
    ['HTTPS://cdn.exemplo/x.jpg', 'HTTPS://cdn.exemplo/x.jpg'],
    ['/media/a.jpg', 'https://servico.exemplo/media/a.jpg'],
    ['media/a.jpg', 'https://servico.exemplo/media/a.jpg'],
  ])('%p is %p', (caminho, esperado) => {
    const restore = overrideSettings({ serviceOrigin: 'https://servico.exemplo' });
    try {
      expect(absolutizeEvolucaoMedia(caminho)).toBe(esperado);
    } finally {
      // In the `finally`, so a failed expectation does not leave the example origin in force for
      // later cases.
      restore();
    }
  });
});

describe('writing', () => {
  it('leaves absent inputs out of the body and sends null ones as null', async () => {
    const nova = await criarEvolucao({ pacienteId: 101, profissionalId: 1, peso: 72.5, altura: null });
    expect(backend.requestsTo('/PacienteEvolucao', 'POST')[0].body).toEqual({
      PacienteId: 101,
      ProfissionalId: 1,
      Peso: 72.5,
      Altura: null,
    });
    expect(nova.peso).toBe(72.5);
    // Removes what this case created, and the count back at three shows that the deletion took
    // effect.
    await deletarEvolucao(nova.id!);
    expect(await listarTimeline(101)).toHaveLength(3);
  });

  it('uploads the kind before the file, with the session headers', async () => {
    const [a] = await listarTimeline(101);
    const arquivo = await filesFake.writeTemp('costas.jpg', Buffer.from('0123456789abcdefghij'));
    const midia = await uploadMidiaEvolucao(a.id!, 3, arquivo, 'costas.jpg', 'image/jpeg');
    const [pedido] = backend.requestsTo(/\/midia$/);
    expect(pedido.parts.map((p) => p.name)).toEqual(['tipo', 'arquivo']);
    expect(pedido.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(midia).toMatchObject({ tipo: 3, thumbUrl: null });
  });

  it('a refused upload throws with the server text where msgErro finds it', async () => {
    backend.route('POST', '/api/PacienteEvolucao/9/midia', () =>
      fail(413, { message: 'Arquivo grande demais' }),
    );
    const video = await filesFake.writeTemp('video.mp4', Buffer.from('0123456789abcdefghij'));
    // The rejection is turned into a value to hand to `msgErro`; 'x' is the fallback, so getting
    // the server text shows it was found in `response.data`.
    const erro = await uploadMidiaEvolucao(9, 4, video, 'video.mp4', 'video/mp4').catch((e: unknown) => e);
    expect(msgErro(erro, 'x')).toBe('Arquivo grande demais');
  });
});
