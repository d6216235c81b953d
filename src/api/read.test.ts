/*
 * Pins down the shared reading helpers with tables of inputs and expected results, without a
 * backend. The groups cover lenient parsing, conversion of single values, ISO dates, the check of
 * whole replies and the masking of paths for the log. Reads and writes are judged differently: a
 * read must bring JSON, while a write may also answer with nothing or plain text.
 */
import {
  RespostaInvalida,
  caminhoMascarado,
  asId,
  asScalar,
  asTextOrNull,
  asTextOrNumber,
  conferirEscrita,
  firstText,
  jsonOrEmpty,
  jsonText,
  lerDataIso,
  lerJson,
} from './read';

describe('reading plain replies', () => {
  // The null row gives an empty record, so callers can look up keys without a null check, while a
  // list stays a list.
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
    // 5 is not text and `mensagem` is blank, so the search goes on to 'detalhe', which matches
    // `Detalhe` despite the capital.
    const reply = { mensagem: '  ', Detalhe: 'Sem áudio', error: 5 };
    expect(firstText(reply, 'error', 'mensagem', 'detalhe')).toBe('Sem áudio');
    expect(firstText(reply, 'error', 'nada')).toBe('');
    expect(firstText('texto', 'error')).toBe('');
  });
});

describe('asTextOrNull', () => {
  // An empty text stays empty instead of becoming null. Numbers and booleans are written out as
  // text, while records and lists count as no value.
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

// Months in `Date.UTC` start at 0, so 2 is March. An offset is subtracted: 13:05 at +01:00 is
// 12:05 UTC. Without a zone the local one applies, so 13:05 becomes 16:05 UTC.
describe('lerDataIso', () => {
  // The tests run at UTC-3.
  it.each([
    ['2026-03-01T13:05Z', Date.UTC(2026, 2, 1, 13, 5)],
    ['2026-03-01T13:05:09.1234567Z', Date.UTC(2026, 2, 1, 13, 5, 9, 123)],
    ['2026-03-01T13:05:09,5+01:00', Date.UTC(2026, 2, 1, 12, 5, 9, 500)],
    ['2026-03-01T13:05:09-0300', Date.UTC(2026, 2, 1, 16, 5, 9)],
    ['2026-03-01T13:05:00', Date.UTC(2026, 2, 1, 16, 5)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%p', (texto, ms) => {
    expect(lerDataIso(texto)).toBe(ms);
  });

  it('reads a time without a zone as UTC when asked', () => {
    expect(lerDataIso('2026-03-01T13:05:00', true)).toBe(Date.UTC(2026, 2, 1, 13, 5));
  });

  // Some rows sit just past what is accepted: eight fraction digits where seven pass, and an
  // offset without minutes where '-0300' passes. 29 February is refused for 2025 but read for
  // 2024, so days are checked against the calendar.
  it.each([
    '2025-02-29T00:00:00Z',
    '2026-13-01T00:00:00Z',
    '2026-03-01T24:00:00Z',
    '2026-03-01T13:60Z',
    '2026-03-01T13:05:00.12345678Z',
    '2026-03-01T13:05:00+03',
    '2026-03-01',
    '2026-03-01 13:05:00Z',
    '01/03/2026 13:05',
    '',
    'amanhã',
  ])('refuses %p', (texto) => {
    expect(lerDataIso(texto)).toBeNull();
  });
});

describe('values as sent', () => {
  const registro = { a: 1 };
  // The readers differ on booleans: `asScalar` keeps false, while the other two give the default.
  // Falsy values such as 0 and '' are still values and are kept.
  it.each([
    ['asId', asId, [7, 'x7', '', registro, true, Number.NaN, null], [7, 'x7', '', 'D', 'D', 'D', 'D']],
    ['asTextOrNumber', asTextOrNumber, [0, '08:00', registro, ['a'], false], [0, '08:00', 'D', 'D', 'D']],
    ['asScalar', asScalar, [false, 0, 'false', registro, undefined], [false, 0, 'false', 'D', 'D']],
  ])('%s keeps texts and numbers and gives a record the default', (_, read, values, expected) => {
    expect(values.map((v) => read(v, 'D'))).toEqual(expected);
  });
});

describe('success replies', () => {
  // The method, address and status matter because the error message is built from them.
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
    // null is valid JSON, so the read passes it on and callers must handle it.
    expect(lerJson(reply(null))).toBeNull();
    expect(() => lerJson(reply('<html>segredo</html>'))).toThrow(
      'Resposta inesperada do servidor (GET /x 200: página em vez de JSON)',
    );
  });

  it('a write takes no body or a plain text, not a page or a broken body', () => {
    expect(conferirEscrita(reply(''))).toBe('');
    expect(conferirEscrita(reply('Salvo'))).toBe('Salvo');
    // The same text was accepted one line earlier; here the content type alone marks it as a page.
    expect(() => conferirEscrita(reply('Salvo', { 'content-type': 'text/html' }))).toThrow(RespostaInvalida);
    // Text that begins like JSON but does not parse counts as a broken reply, not as a plain
    // message.
    expect(() => conferirEscrita(reply('[1, 2'))).toThrow(RespostaInvalida);
  });
});

describe('caminhoMascarado', () => {
  // Numeric segments keep at most their last four digits, so '2026-05' becomes …2605 once the
  // hyphen is dropped. A segment with an escape or an @ is hidden completely, and a query or a
  // fragment shrinks to '?…'. Plain words, 'v1' and the port remain readable.
  it.each([
    ['/api/v1/Conversa/5511987654321/mensagem-direta', '/api/v1/Conversa/…4321/mensagem-direta'],
    ['/Anexo/paciente/55', '/Anexo/paciente/…55'],
    ['/FinanceiroReal/resumo/2026-05', '/FinanceiroReal/resumo/…2605'],
    ['http://127.0.0.1:8090/api/Paciente/7/convenios', 'http://127.0.0.1:8090/api/Paciente/…7/convenios'],
    ['/Paciente/buscar?termo=Mariana', '/Paciente/buscar?…'],
    ['/contatos/Mariana%20Quintela#x', '/contatos/…?…'],
    ['/contas/mq@x.com', '/contas/…'],
    ['/api/v1/OriskaMaster/chat/clinica_centro', '/api/v1/OriskaMaster/chat/clinica_centro'],
    ['/clinica-info', '/clinica-info'],
    ['', ''],
  ])('%p is logged as %p', (url, esperado) => {
    expect(caminhoMascarado(url)).toBe(esperado);
  });
});
