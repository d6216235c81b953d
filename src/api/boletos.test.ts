/*
 * Checks the bills to pay and the monthly financial summary against a demo backend signed in as an
 * administrator. A route is replaced only where a test needs a particular reply; the other
 * expected counts and amounts come from the demo data and change with it. Two errors are kept
 * apart: RespostaInvalida for a reply of the wrong shape, and ValorInvalido for a month refused
 * before anything is sent.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { getBoletosResumo, listarBoletos, mapBoleto } from './boletos';
import { competenciaDe, getFinanceiroResumo } from './financeiro';
import { RespostaInvalida, ValorInvalido } from './read';

/**
 * The tests below that read requests[0] or expect no requests rely on each test starting with an
 * empty request record.
 */
const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

describe('bills to pay', () => {
  it('asks for the first page of 50 and maps each bill', async () => {
    const list = await listarBoletos();
    // Query values arrive as text, so the numbers 1 and 50 are compared as '1' and '50'.
    expect(backend.requestsTo('/boletos-pagar')[0].query).toEqual({ pagina: '1', tamanhoPagina: '50' });
    expect(list.find((b) => b.beneficiario === 'Operadora Fibra')).toMatchObject({
      valor: 349.9,
      status: 'Vencido',
      categoria: 'Utilidades',
    });
    // If the bill were not found, ?. would give undefined, which toBeNull refuses, so this also
    // proves that the bill is in the list.
    expect(list.find((b) => b.beneficiario === 'Escritório Contábil Alfa')?.descricao).toBeNull();
  });

  // StatusDescricao wins over Status; a bare code becomes its text, so 2 reads as '2'.
  it.each([
    [{ StatusDescricao: 'Agendado', Status: 2 }, 'Agendado'],
    [{ Status: 2 }, '2'],
    [{}, ''],
  ])('names the status of %p as %p', (bill, status) => {
    expect(mapBoleto(bill).status).toBe(status);
  });

  it('sums up the bills and lists the next ones due', async () => {
    const resumo = await getBoletosResumo();
    expect(resumo).toMatchObject({ qtdVencidos: 2, valorVencidos: 2149.9, qtdAgendados: 2, qtdPendentes: 4 });
    // toBe compares exactly, so the expected total is added up from the two amounts in the same
    // floating-point arithmetic.
    expect(resumo.totalProximos7Dias).toBe(6500 + 890.45);
    expect(resumo.proximosVencimentos.map((b) => b.beneficiario)[0]).toBe('Companhia de Energia');

    // A text where the list belongs must fail; read as an empty list, it would look like no bills
    // due.
    backend.route('GET', '/api/boletos-pagar/dashboard', () => ok({ ProximosVencimentos: 'x' }));
    await expect(getBoletosResumo()).rejects.toBeInstanceOf(RespostaInvalida);
  });

  it('fails on Itens that is not a list and reads a missing one as empty', async () => {
    backend.route('GET', '/api/boletos-pagar', () => ok({ Itens: 3 }));
    await expect(listarBoletos()).rejects.toBeInstanceOf(RespostaInvalida);
    // A bare array has no Itens key, so it counts as missing and the bill inside it is not read.
    backend.route('GET', '/api/boletos-pagar', () => ok([{ Id: 1 }]));
    await expect(listarBoletos()).resolves.toEqual([]);
  });

  it('answers 403 to a user who is not an administrator', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    await expect(listarBoletos()).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe("a month's financial summary", () => {
  // The Date is 23:30 local time on 31 January. In a zone behind UTC that is already February in
  // UTC, so the key must use the local month. A one-digit month is padded, a day is dropped and
  // outer spaces are ignored.
  it.each([
    ['2027-01', '2027-01'],
    ['2027-1', '2027-01'],
    ['2027-01-15', '2027-01'],
    [new Date(2027, 0, 31, 23, 30), '2027-01'],
    [' 01/2027 ', '2027-01'],
    ['3/2027', '2027-03'],
    ['12/2026', '2026-12'],
  ])('keys %p as %p', (value, expected) => {
    expect(competenciaDe(value)).toBe(expected);
  });

  // Months 0 and 13 are refused in both spellings. The value ends up in the request path, where
  // '..' would be a step up.
  it.each([
    [new Date('não é data')],
    ['2027-13'],
    ['2027-00'],
    ['13/2027'],
    ['00/2027'],
    ['janeiro'],
    [''],
    ['..'],
  ])('refuses %p before any request', async (value) => {
    expect(() => competenciaDe(value)).toThrow(ValorInvalido);
    await expect(getFinanceiroResumo(value)).rejects.toThrow(ValorInvalido);
    expect(backend.requests).toEqual([]);
  });

  it('sends the month as YYYY-MM and reads the figures', async () => {
    // Taken once, so the request and the expected month agree even if the test runs across the end
    // of a month.
    const hoje = new Date();
    const resumo = await getFinanceiroResumo(hoje);
    const mes = competenciaDe(hoje);
    expect(backend.requests[0].fullPath).toBe(`/api/FinanceiroReal/resumo/${mes}`);
    expect(resumo.competencia).toBe(mes);
    expect(resumo.receita).toBeGreaterThan(0);
    expect(resumo.lucro).toBeCloseTo(resumo.receita - resumo.despesa, 2);

    // A number sent as text is converted and missing figures become 0. The profit is read, not
    // computed: lucro stays 0 beside a receita of 10.5. The reply names no month, so competencia
    // comes from the argument.
    backend.route('GET', '/api/FinanceiroReal/resumo/:mes', () => ok({ Receita: '10.5' }));
    expect(await getFinanceiroResumo('2027-02-10')).toEqual({
      competencia: '2027-02',
      receita: 10.5,
      despesa: 0,
      lucro: 0,
      saldoFinal: 0,
      movimentacoes: 0,
    });
  });

  it('sends a "MM/YYYY" month as YYYY-MM and fails with the HTTP error', async () => {
    // The forced 400 comes after the request is recorded, so its path can still be checked.
    backend.route('GET', '/api/FinanceiroReal/resumo/:mes', () => ({ status: 400, json: { message: 'x' } }));
    await expect(getFinanceiroResumo('01/2027')).rejects.toMatchObject({ response: { status: 400 } });
    expect(backend.requests[0].fullPath).toBe('/api/FinanceiroReal/resumo/2027-01');
  });
});
