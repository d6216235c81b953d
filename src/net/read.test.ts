/*
 * Checks which reply texts `msgErro` lets through and which it replaces with the fallback `FB`.
 * The errors are built by hand from a body and an optional Content-Type, so no backend is needed.
 */
import { AxiosError } from 'axios';

import { msgErro } from './read';

// Error texts come from outside: only a plain sentence of the server's reaches the user.

const reply = (data: unknown, contentType?: string) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    data,
    status: 400,
    statusText: '',
    headers: contentType ? { 'content-type': contentType } : {},
    config: { headers: {} as never },
  });

describe('msgErro never shows markup or raw data', () => {
  // The cut-off JSON rows are not parsed: an opening brace or bracket after optional spaces is
  // enough to class a text as raw data.
  it.each([
    ['<?xml version="1.0"?><erro>Falhou</erro>'],
    ['<!-- proxy --><div>Erro</div>'],
    ['  <p>Serviço indisponível</p>'],
    ['<soap:Envelope><soap:Body>x</soap:Body></soap:Envelope>'],
    ['</div>'],
    ['{"Id": 1, "Nome": '],
    ['[{"a":1}'],
    ['  {"message": "cortado"'],
  ])('a text body %p gives the fallback', (body) => {
    expect(msgErro(reply(body), 'FB')).toBe('FB');
  });

  // The Content-Type is tested before the text, so even a readable sentence is dropped.
  it.each([
    ['text/html; charset=utf-8', 'Serviço em manutenção'],
    ['application/xml', 'Falhou'],
    ['text/xml', 'Falhou'],
  ])('a text body sent as %p is a page, whatever it starts with', (type, body) => {
    expect(msgErro(reply(body, type), 'FB')).toBe('FB');
  });

  it('keeps a plain sentence, also one that mentions a sign', () => {
    // A `<` counts as markup only at the start of the text and directly before a letter, `!`, `?`
    // or `/`.
    expect(msgErro(reply('Valor < 10 não é aceito', 'text/plain'), 'FB')).toBe('Valor < 10 não é aceito');
    expect(msgErro(reply('Horário indisponível'), 'FB')).toBe('Horário indisponível');
  });

  // A rejected value passes the search on to the next key, so the list under `message` gives way
  // to `erro`. Finite numbers are shown as text, but NaN is not.
  it.each([
    [{ message: { detalhe: 'x' } }, 'FB'],
    [{ message: ['a'], erro: 'Depois' }, 'Depois'],
    [{ Errors: [{ Message: { a: 1 } }], mensagem: 'M' }, 'M'],
    [{ error: true }, 'FB'],
    [{ message: 404 }, '404'],
    [{ message: Number.NaN, erro: 'E' }, 'E'],
    [{ message: '<html><body>502</body></html>', erro: 'E' }, 'E'],
    [{ mensagem: '{"x":1}' }, 'FB'],
  ])('a message value that is not a sentence counts as absent: %p', (body, expected) => {
    expect(msgErro(reply(body), 'FB')).toBe(expected);
  });
});
