/*
 * Renders a hub card and a feed post, and checks that the accessible name of each leaves out none
 * of the text it shows.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { textosForaDoNome } from '../../test/nomeAcessivel';
import type { PostFeed } from './api';
import { CartaoPost } from './feed/CartaoPost';
import { CartaoHub } from './hub/CartaoHub';
import { CARTOES_SOCIAIS } from './hub/cartoes';

const nada = () => undefined;

/**
 * Only some fields are filled in, hence the cast.
 */
const POST = {
  postId: 'p1',
  channel: 'INSTAGRAM',
  caption: 'Dia de check-up',
  createdTime: '2026-12-30T10:00:00Z',
  reach: 120,
  likes: 8,
  hasAutomation: true,
} as PostFeed;

/**
 * Each case is a function, so its element is built inside the test that renders it.
 */
const CASOS: [string, () => ReactElement][] = [
  ['a hub card', () => <CartaoHub cartao={CARTOES_SOCIAIS[0]!} onAbrir={nada} />],
  ['a post of the feed', () => <CartaoPost post={POST} onAbrir={nada} />],
];

describe('social cards are named by what they show', () => {
  it.each(CASOS)('%s', (_caso, ui) => {
    render(ui());
    expect(textosForaDoNome(screen.getByRole('button'))).toEqual([]);
  });
});
