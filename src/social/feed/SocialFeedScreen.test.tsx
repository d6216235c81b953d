/*
 * Covers the feed in two layers: the pure functions that pick a post's metrics and write its day,
 * then the whole screen against the demo backend. The screen tests replace the feed's route with
 * an empty, failing or still pending reply and check which of posts, banner and empty state
 * remain. They separate a reload that fails while the screen is open, which keeps the posts, from
 * a new visit that fails, which starts empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fail, ok, type DemoReply } from '../../../demo-backend';
import { botaoQueDiz } from '../../../test/nomeAcessivel';
import { adiada } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { achar, flush, renderScreen, voltarAoFoco, waitForLoaded } from '../../../test/screen';
import type { PostFeed } from '../api';
import { diaDoPost, metricasDoPost } from './metricas';
import { SocialFeedScreen } from './SocialFeedScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * A post with no metrics and no day; a case names just the fields it is about, and these override
 * the defaults.
 */
const post = (campos: Partial<PostFeed>): PostFeed => ({
  postId: '1',
  channel: 'INSTAGRAM',
  caption: '',
  mediaType: null,
  permalinkUrl: null,
  createdTime: null,
  impressions: null,
  reach: null,
  likes: null,
  comments: null,
  saves: null,
  shares: null,
  clicks: null,
  hasAutomation: false,
  ...campos,
});

describe('post metrics and day', () => {
  it.each([
    [
      'a Facebook post',
      { channel: 'FACEBOOK', clicks: 12, likes: 30, reach: 5 },
      [
        ['Cliques', 12],
        ['Curtidas', 30],
      ],
    ],
    [
      'an Instagram post with reach 0',
      { reach: 0, shares: 2, impressions: 99 },
      [
        ['Alcance', 0],
        ['Compart.', 2],
      ],
    ],
    ['a post of another network', { channel: 'TIKTOK', likes: 1, clicks: 4 }, [['Curtidas', 1]]],
    ['a post without metrics', {}, []],
  ])('%s', (_caso, campos, esperado) => {
    // Pairs are compared in order, so the order of the columns is checked too. The extra inputs
    // matter: a Facebook post's reach of 5, an Instagram post's 99 impressions and another
    // network's 4 clicks must not show, while a reach of 0 must.
    expect(metricasDoPost(post(campos)).map((m) => [m.label, m.valor])).toEqual(esperado);
  });

  // A bare date has to keep its day. JavaScript reads '2026-12-05' as midnight UTC, which is 21:00
  // on the 4th in São Paulo, so a plain conversion would give 04/12/2026.
  it.each([
    [null, '—'],
    ['', '—'],
    ['2026-12-05T10:00:00', '05/12/2026'],
    ['2026-12-05', '05/12/2026'],
    // Tests run in São Paulo (UTC-3): 00:30 UTC on the 6th is 21:30 on the 5th there.
    ['2026-12-06T00:30:00Z', '05/12/2026'],
    ['2026-12-06T00:30:00+00:00', '05/12/2026'],
  ])('the day of %j is %j', (valor, dia) => {
    expect(diaDoPost(valor)).toBe(dia);
  });
});

describe('feed screen', () => {
  it('shows each post with its badges, metrics and day, and opens its automation', async () => {
    const tela = renderScreen(SocialFeedScreen, { rota: 'SocialFeed' });
    await waitForLoaded();
    expect(screen.getByText(/^Check-up completo/)).toBeOnTheScreen();
    expect(botaoQueDiz('1875', 'Alcance')).toBeOnTheScreen();
    expect(botaoQueDiz('12', 'Cliques', '30', 'Curtidas')).toBeOnTheScreen();
    // The exact counts show that the automation mark and the Facebook badge are not put on the
    // other posts.
    expect(screen.getAllByText('Automação')).toHaveLength(1);
    expect(screen.getAllByText('Facebook')).toHaveLength(1);
    // `getByText` fails on several matches, so exactly one dash may be on screen: that of a post
    // without a creation time.
    expect(screen.getByText('—')).toBeOnTheScreen();

    fireEvent.press(botaoQueDiz('Vacinação de gripe liberada para todas as idades.'));
    // Caption and channel travel with the id because the automation screen takes them from its
    // params and does not fetch the post.
    expect(tela.rotaAtual()).toEqual({
      name: 'SocialAutomacao',
      params: {
        mediaId: '104882345678_900112233',
        caption: 'Vacinação de gripe liberada para todas as idades.',
        channel: 'FACEBOOK',
      },
    });
  });

  it('shows the empty state for an empty feed', async () => {
    backend.route('GET', '/api/v1/socialpost/feed', () => ok({ Posts: [] }));
    renderScreen(SocialFeedScreen, { rota: 'SocialFeed' });
    await waitForLoaded();
    expect(screen.getByText('Nenhum post ainda. Publique o primeiro na aba Publicar!')).toBeOnTheScreen();
  });

  it('clears the banner as soon as the next load starts', async () => {
    const tela = renderScreen(SocialFeedScreen, { rota: 'SocialFeed' });
    await waitForLoaded();
    backend.route('GET', '/api/v1/socialpost/feed', () => fail(500, {}));
    // The first load worked, so this second one is what brings up the banner.
    await voltarAoFoco(tela);
    await achar('Não consegui carregar o feed. Puxe pra atualizar.');
    // A reply held open keeps the screen in the middle of loading, where the banner must already
    // be gone and the posts still there.
    const resposta = adiada<DemoReply>();
    backend.route('GET', '/api/v1/socialpost/feed', () => resposta.promessa);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.queryByText('Não consegui carregar o feed. Puxe pra atualizar.')).toBeNull(),
    );
    expect(screen.getByText(/^Check-up completo/)).toBeOnTheScreen();
    // Failing the held reply brings the banner back, which shows that it had been cleared by the
    // start of the load and not by a success.
    resposta.resolver(fail(500, {}));
    await achar('Não consegui carregar o feed. Puxe pra atualizar.');
  });

  it('a visit whose load fails shows the empty state, not the posts of the last visit', async () => {
    const tela = renderScreen(SocialFeedScreen, { rota: 'SocialFeed', antes: [{ rota: 'RedesSociais' }] });
    await waitForLoaded();
    expect(screen.getByText(/^Check-up completo/)).toBeOnTheScreen();
    // Leaves the feed before the route starts failing, so that the return is a fresh visit and not
    // a reload.
    await act(async () => tela.navegacao.goBack());
    await flush();
    backend.route('GET', '/api/v1/socialpost/feed', () => fail(500, {}));
    await act(async () => tela.navegacao.navigate('SocialFeed'));
    await achar('Não consegui carregar o feed. Puxe pra atualizar.');
    // Old posts must not stand in for the failed load; the banner and the empty state appear
    // together.
    expect(screen.queryByText(/^Check-up completo/)).toBeNull();
    expect(screen.getByText('Nenhum post ainda. Publique o primeiro na aba Publicar!')).toBeOnTheScreen();
  });

  it('keeps the posts and shows the banner when a reload fails', async () => {
    renderScreen(SocialFeedScreen, { rota: 'SocialFeed' });
    await waitForLoaded();
    backend.route('GET', '/api/v1/socialpost/feed', () => fail(500, {}));
    // Calls the handler directly in place of a pull gesture. The screen stays open throughout, so
    // the posts already loaded must survive the failure.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.getByText('Não consegui carregar o feed. Puxe pra atualizar.')).toBeOnTheScreen(),
    );
    expect(screen.getByText(/^Check-up completo/)).toBeOnTheScreen();
  });
});
