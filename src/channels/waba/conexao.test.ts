/*
 * Pins three pure helpers with tables of inputs and expected results: the wording of a wait, the
 * address that carries the session in its fragment, and the source an image is drawn from.
 */
import { enderecoConexao, formatCooldown, fotoParaExibir } from './conexao';

describe('formatCooldown', () => {
  // The rows sit on the edges between formats: 3599 is still minutes and seconds while 3600
  // switches to hours, and 3725 (1 h, 2 min, 5 s) drops its seconds.
  it.each([
    [3725, '1h02'],
    [3600, '1h00'],
    [3599, '59min59s'],
    [125, '2min05s'],
    [120, '2min'],
    [60, '1min'],
    [59, '59s'],
    [0, '0s'],
  ])('%i s is %p', (s, texto) => {
    expect(formatCooldown(s)).toBe(texto);
  });
});

describe('enderecoConexao', () => {
  it.each([
    ['https://site.example', 'https://site.example/conectar-whatsapp#token=a%26b&tenant=t%201'],
    ['https://site.example/', 'https://site.example/conectar-whatsapp#token=a%26b&tenant=t%201'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/conectar-whatsapp#token=a%26b&tenant=t%201'],
    ['http://localhost:8090', 'http://localhost:8090/conectar-whatsapp#token=a%26b&tenant=t%201'],
    ['http://site.example', null],
    ['http://127.0.0.1.site.example', null],
    ['https://user:pw@site.example', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('site origin %p', (origem, esperado) => {
    // The token and tenant hold characters that would break the fragment, so the accepted rows
    // also prove the encoding: & becomes %26 and the space %20.
    expect(enderecoConexao('a&b', 't 1', origem)).toBe(esperado);
  });
});

describe('fotoParaExibir', () => {
  it.each([
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ])('%p is drawn from %p', (foto, uri) => {
    expect(fotoParaExibir(foto)).toBe(uri);
  });
});
