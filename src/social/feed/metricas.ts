import { lerDataIso } from '../../api/read';
import { fmtData, toISODate } from '../../ui';
import type { PostFeed } from '../api';

export interface Metrica {
  label: string;
  valor: number;
}

type Campo = 'reach' | 'likes' | 'comments' | 'saves' | 'shares' | 'clicks';

const FACEBOOK: readonly [string, Campo][] = [
  ['Cliques', 'clicks'],
  ['Curtidas', 'likes'],
];

const INSTAGRAM: readonly [string, Campo][] = [
  ['Alcance', 'reach'],
  ['Curtidas', 'likes'],
  ['Coment.', 'comments'],
  ['Salvos', 'saves'],
  ['Compart.', 'shares'],
];

/** The metrics a post's network reports, in their order; one the network did not send is left out. */
export function metricasDoPost(post: PostFeed): Metrica[] {
  const campos = post.channel === 'FACEBOOK' ? FACEBOOK : INSTAGRAM;
  const out: Metrica[] = [];
  for (const [label, campo] of campos) {
    const valor = post[campo];
    if (valor !== null) out.push({ label, valor });
  }
  return out;
}

const COM_FUSO = /T\d{2}:\d{2}(:\d{2}([.,]\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The day a post went out, as DD/MM/YYYY. A date-time with a zone is an instant, shown in the
 * phone's own calendar (a post at 23:30 in Brazil is sent as the next day in UTC); one without a
 * zone is already a local date-time and is shown as written.
 */
export function diaDoPost(createdTime: string | null, fallback = '—'): string {
  const texto = (createdTime ?? '').trim();
  if (COM_FUSO.test(texto)) {
    const ms = lerDataIso(texto);
    if (ms !== null) return fmtData(toISODate(new Date(ms)), fallback);
  }
  return fmtData(texto, fallback);
}
