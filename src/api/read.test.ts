import {
  RespostaInvalida,
  asId,
  asScalar,
  asTextOrNull,
  asTextOrNumber,
  conferirEscrita,
  firstText,
  jsonOrEmpty,
  jsonText,
  lerJson,
} from './read';

describe('reading plain replies', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['', {}],
    ['null', {}],
    ['<html>502</html>', {}],
    ['{"Id": 1, "Nome": ', {}],
  ])('jsonOrEmpty(%p) gives %p', (text, expected) => {
    expect(jsonOrEmpty(text)).toEqual(expected);
  });

  it.each([[42], [null], [undefined], ['não é json'], [{ a: 1 }]])('jsonText(%p) gives undefined', (v) => {
    expect(jsonText(v)).toBeUndefined();
  });

  it('firstText skips missing, null, blank and non-text values, case-tolerantly', () => {
    const reply = { mensagem: '  ', Detalhe: 'Sem áudio', error: 5 };
    expect(firstText(reply, 'error', 'mensagem', 'detalhe')).toBe('Sem áudio');
    expect(firstText(reply, 'error', 'nada')).toBe('');
    expect(firstText('texto', 'error')).toBe('');
  });
});

describe('asTextOrNull', () => {
  it.each([
    [undefined, null],
    [null, null],
    [{ a: 1 }, null],
    [['x'], null],
    ['', ''],
    ['2027-01-05', '2027-01-05'],
    [7, '7'],
    [false, 'false'],
  ])('%p gives %p', (value, expected) => {
    expect(asTextOrNull(value)).toBe(expected);
  });
});

describe('values as sent', () => {
  const registro = { a: 1 };
  it.each([
    ['asId', asId, [7, 'x7', '', registro, true, Number.NaN, null], [7, 'x7', '', 'D', 'D', 'D', 'D']],
    ['asTextOrNumber', asTextOrNumber, [0, '08:00', registro, ['a'], false], [0, '08:00', 'D', 'D', 'D']],
    ['asScalar', asScalar, [false, 0, 'false', registro, undefined], [false, 0, 'false', 'D', 'D']],
  ])('%s keeps texts and numbers and gives a record the default', (_, read, values, expected) => {
    expect(values.map((v) => read(v, 'D'))).toEqual(expected);
  });
});

describe('success replies', () => {
  const reply = (data: unknown, headers: Record<string, string> = {}) => ({
    data,
    status: 200,
    headers,
    config: { method: 'get', url: '/x' },
  });

  it.each([[''], ['  '], [undefined], ['<html></html>'], ['{"a": '], ['ok']])(
    'a read of %p fails',
    (data) => {
      expect(() => lerJson(reply(data))).toThrow(RespostaInvalida);
    },
  );

  it('a read keeps JSON values, and names the request without the body', () => {
    expect(lerJson(reply({ a: 1 }))).toEqual({ a: 1 });
    expect(lerJson(reply(null))).toBeNull();
    expect(() => lerJson(reply('<html>segredo</html>'))).toThrow(
      'Resposta inesperada do servidor (GET /x 200: página em vez de JSON)',
    );
  });

  it('a write takes no body or a plain text, not a page or a broken body', () => {
    expect(conferirEscrita(reply(''))).toBe('');
    expect(conferirEscrita(reply('Salvo'))).toBe('Salvo');
    expect(() => conferirEscrita(reply('Salvo', { 'content-type': 'text/html' }))).toThrow(RespostaInvalida);
    expect(() => conferirEscrita(reply('[1, 2'))).toThrow(RespostaInvalida);
  });
});
