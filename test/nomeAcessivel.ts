import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private use area: no words a person reads.
const GLIFO = /[\uE000-\uF8FF]/gu;

const oculto = (el: ReactTestInstance) =>
  el.props['aria-hidden'] === true ||
  el.props.accessibilityElementsHidden === true ||
  el.props.importantForAccessibility === 'no-hide-descendants';

const rotuloDe = (el: ReactTestInstance): string | undefined =>
  el.props['aria-label'] ?? el.props.accessibilityLabel;

const limpo = (texto: string) => texto.replace(GLIFO, '').replace(/\s+/gu, ' ').trim();

function percorrer(el: ReactTestInstance, emTexto: (pedaco: string) => void, usarRotulos: boolean): void {
  if (oculto(el)) return;
  const rotulo = usarRotulos ? rotuloDe(el) : undefined;
  if (rotulo !== undefined) {
    emTexto(rotulo);
    return;
  }
  for (const filho of el.children) {
    if (typeof filho === 'string') emTexto(filho);
    else percorrer(filho, emTexto, true);
  }
}

/** What a screen reader says for a control: its label, else what its contents say, in order. */
export function nomeAcessivel(el: ReactTestInstance): string {
  const proprio = rotuloDe(el);
  if (proprio !== undefined) return limpo(proprio);
  const pedacos: string[] = [];
  percorrer(el, (p) => pedacos.push(p), false);
  return limpo(pedacos.join(' '));
}

/** The words a control shows, text by text in the order drawn; icons and hidden parts left out. */
export function textosVisiveis(el: ReactTestInstance): string[] {
  const textos: string[] = [];
  const visitar = (no: ReactTestInstance) => {
    if (oculto(no)) return;
    const proprios = no.children.filter((c): c is string => typeof c === 'string').join('');
    if (proprios && limpo(proprios)) textos.push(limpo(proprios));
    no.children.forEach((c) => typeof c !== 'string' && visitar(c));
  };
  visitar(el);
  return textos;
}

/**
 * The texts a control shows that its name leaves out or says out of order (empty when the name
 * holds them all, in the order shown).
 */
export function textosForaDoNome(el: ReactTestInstance): string[] {
  const nome = nomeAcessivel(el);
  const faltam: string[] = [];
  let desde = 0;
  for (const texto of textosVisiveis(el)) {
    const onde = nome.indexOf(texto, desde);
    if (onde < 0) faltam.push(texto);
    else desde = onde + texto.length;
  }
  return faltam;
}

/** A name that starts with `texto` once icon glyphs are set aside (for `getByRole`'s `name`). */
export function comecaCom(texto: string): RegExp {
  return new RegExp(`^[\\uE000-\\uF8FF\\s]*${texto.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&')}`, 'u');
}

/** The one button of the screen whose name says these texts, in this order. */
export function botaoQueDiz(...textos: string[]): ReactTestInstance {
  const achados = screen.queryAllByRole('button').filter((b) => {
    const nome = nomeAcessivel(b);
    let desde = 0;
    return textos.every((t) => {
      const onde = nome.indexOf(t, desde);
      desde = onde + t.length;
      return onde >= 0;
    });
  });
  if (achados.length !== 1) {
    throw new Error(
      `${achados.length} buttons say ${JSON.stringify(textos)}: ${achados.map(nomeAcessivel).join(' | ')}`,
    );
  }
  return achados[0]!;
}
