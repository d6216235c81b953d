import { asTextOrNull, firstText, jsonOrEmpty, jsonText } from './read';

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
