/*
 * Checks the form's text functions and the booking rules as plain functions, without rendering a
 * screen. Most cases are tables of input and expected output, with the input in the test's name so
 * that a failing row can be recognised. The rows pin the edges: partial input, extra digits,
 * impossible dates, missing tokens and ambiguous insurance names.
 */
import {
  brToISO,
  dataDoCampo,
  DATA_INCOMPLETA,
  DATA_INEXISTENTE,
  erroNascimento,
  maskCpf,
  maskData,
} from './mascaras';
import { convenioAutomatico, convenioDoCartao, criadoPorNome, fmtDia, tokenDoHorario } from './regras';

describe('masks', () => {
  // Each separator appears only once a digit follows it: three digits stay bare and the fourth
  // brings the dot. The row ending in 0199 has 13 digits, of which the first 11 are kept.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-0199', '123.456.789-01'],
    ['abc12x3', '123'],
  ])('maskCpf(%p) = %p', (texto, esperado) => expect(maskCpf(texto)).toBe(esperado));

  // Masking text that is already masked must work, since the field feeds its own output back:
  // "12/05/19901" is stripped to nine digits, cut to eight and given its slashes again.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1205', '12/05'],
    ['12051', '12/05/1'],
    ['12051990', '12/05/1990'],
    ['12/05/19901', '12/05/1990'],
  ])('maskData(%p) = %p', (texto, esperado) => expect(maskData(texto)).toBe(esperado));

  // Only the shape is tested here, so 31/02/2025 converts; one-digit parts, a two-digit year and a
  // leading space give null.
  it.each([
    ['12/05/1990', '1990-05-12'],
    ['31/02/2025', '2025-02-31'],
    ['1/5/1990', null],
    ['12/05/90', null],
    ['1990-05-12', null],
    [' 12/05/1990', null],
  ])('brToISO(%p) = %p', (texto, esperado) => expect(brToISO(texto)).toBe(esperado));
});

describe('birth date before it is sent', () => {
  // Impossible dates are caught because `Date.UTC` rolls them over: 31/02/2025 becomes 3 March and
  // 00/05/1990 becomes 30 April, so the parts no longer match. 29/02 passes in 2024, a leap year,
  // and fails in 2023.
  it.each([
    ['', ''],
    ['12/05/1990', ''],
    ['29/02/2024', ''],
    ['31/02/2025', DATA_INEXISTENTE],
    ['29/02/2023', DATA_INEXISTENTE],
    ['10/13/1990', DATA_INEXISTENTE],
    ['00/05/1990', DATA_INEXISTENTE],
    ['12/05', DATA_INCOMPLETA],
    ['14 de maio', DATA_INCOMPLETA],
  ])('erroNascimento(%p) = %p', (texto, esperado) => expect(erroNascimento(texto)).toBe(esperado));

  // A date goes in as day, month, year whatever separators were read, with "4.5.1991" padded to
  // two digits; text that fits no pattern is kept.
  it.each([
    ['14/05/1991', '14/05/1991'],
    ['1991-05-14', '14/05/1991'],
    ['1991-05-14T00:00:00', '14/05/1991'],
    ['4.5.1991', '04/05/1991'],
    ['14-05-1991', '14/05/1991'],
    ['maio de 1991', 'maio de 1991'],
  ])('a read date %p goes into the field as %p', (lida, campo) => expect(dataDoCampo(lida)).toBe(campo));
});

describe('booking rules', () => {
  // The first name is contained in the second, which is what makes list order matter in the card
  // cases below.
  const CONVENIOS = [
    { id: 1, nome: 'Saúde Mais' },
    { id: 2, nome: 'Saúde Mais Premium' },
    { id: 3, nome: 'PARTICULAR' },
  ];

  it('labels a day chip with the server weekday and DD/MM', () => {
    expect(fmtDia('2025-03-07', 'sexta-feira')).toBe('sexta-feira 07/03');
  });

  it('finds the token of the chosen day and time only', () => {
    // 15:00 is offered without a token and the second day's token is a number; both must come out
    // as null, as only a non-blank string counts.
    const dias = [
      { data: '2025-03-07', diaSemana: 'sexta', horarios: ['14:30', '15:00'], slotTokens: { '14:30': 'tk' } },
      { data: '2025-03-08', diaSemana: 'sábado', horarios: ['14:30'], slotTokens: { '14:30': 42 } },
    ];
    expect(tokenDoHorario(dias, '2025-03-07', '14:30')).toBe('tk');
    expect(tokenDoHorario(dias, '2025-03-07', '15:00')).toBeNull();
    expect(tokenDoHorario(dias, '2025-03-08', '14:30')).toBeNull();
    expect(tokenDoHorario(dias, null, '14:30')).toBeNull();
  });

  it('picks "particular" in any case, else the first insurance, else none', () => {
    // "PARTICULAR" wins although it is last in the list; with it sliced off, the first entry is
    // taken.
    expect(convenioAutomatico(CONVENIOS)?.id).toBe(3);
    expect(convenioAutomatico(CONVENIOS.slice(0, 2))?.id).toBe(1);
    expect(convenioAutomatico([])).toBeNull();
  });

  // Matching works in both directions: "Mais" is inside names 1 and 2, so 1 wins, while
  // "PARTICULAR - consulta" contains name 3. The empty reading has to be refused beforehand,
  // because every string includes "".
  it.each([
    ['saúde mais', 1],
    ['PARTICULAR - consulta', 3],
    // Both names fit; the first in list order wins.
    ['SAÚDE MAIS PREMIUM ENFERMARIA', 1],
    ['Mais', 1],
    ['premium', 2],
    ['Vida Plena', null],
    ['', null],
  ])('a card reading %p chooses insurance %p', (lido, id) =>
    expect(convenioDoCartao(lido, CONVENIOS)?.id ?? null).toBe(id),
  );

  // A blank or null name leaves just "app", without empty space or brackets.
  it.each([
    ['Ana Souza', 'Ana Souza (app)'],
    ['  ', 'app'],
    [null, 'app'],
  ])('criadoPorNome(%p) = %p', (nome, esperado) => expect(criadoPorNome(nome)).toBe(esperado));
});
