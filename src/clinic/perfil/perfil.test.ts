/*
 * Checks the pure text and ordering rules of the profile editor with tables of inputs and expected
 * results, without rendering anything. The location cases lay a few fields over the blank form, so
 * each row names just what matters to it.
 */
import { LOCAL_EM_BRANCO, linhaCidade, resumoDiasLocal } from './locais/local';
import { limparNome, linhaCrm, proximaSecao, valorParaCampo, type ChaveSecao } from './perfil';

describe('profile editor rules', () => {
  // Walks the whole cycle. Without insurances, info leads straight to agenda; for an
  // administrator, locais skips clinica and returns to info.
  it.each<[ChaveSecao, boolean, boolean, ChaveSecao]>([
    ['info', false, true, 'convenios'],
    ['info', false, false, 'agenda'],
    ['convenios', false, true, 'agenda'],
    ['agenda', false, true, 'locais'],
    ['locais', false, true, 'clinica'],
    ['locais', true, true, 'info'],
    ['clinica', false, true, 'info'],
  ])('after %p (admin %p, insurances %p) comes %p', (atual, admin, convenios, proxima) => {
    expect(proximaSecao(atual, admin, convenios)).toBe(proxima);
  });

  // Covers a note in capitals with extra spaces around it, a name without a note, and a name that
  // is nothing but the note, which becomes empty.
  it.each([
    ['Unimed (merged into Unimed Nacional)', 'Unimed'],
    ['Bradesco   (MERGED INTO Bradesco Saúde) ', 'Bradesco'],
    ['Saúde Mais', 'Saúde Mais'],
    ['(merged into X)', ''],
  ])('cleans the insurance name %p to %p', (nome, limpo) => {
    expect(limparNome(nome)).toBe(limpo);
  });

  // The CRM number governs the whole line: without it, a given state and RQE are dropped too. The
  // price swaps its point for a comma.
  it('writes the CRM line and the stored price as the fields show them', () => {
    expect(linhaCrm({ crm: '123', ufCrm: 'SP', rqe: '45' })).toBe('CRM 123/SP · RQE 45');
    expect(linhaCrm({ crm: '123', ufCrm: '', rqe: '' })).toBe('CRM 123');
    expect(linhaCrm({ crm: '', ufCrm: 'SP', rqe: '45' })).toBe('');
    expect(valorParaCampo(250.5)).toBe('250,5');
    expect(valorParaCampo(null)).toBe('');
  });

  // Hours appear only with a day set and both ends filled in. The last row gives Sunday before
  // Saturday, yet the result reads "Sáb, Dom", because the order comes from DIAS.
  it.each([
    [{}, 'Dias não definidos'],
    [{ horarioInicio: '08:00', horarioFim: '12:00' }, 'Dias não definidos'],
    [
      { atendeSegunda: true, atendeQuarta: true, horarioInicio: '08:00', horarioFim: '12:00' },
      'Seg, Qua · 08:00–12:00',
    ],
    [{ atendeSegunda: true, atendeQuarta: true, horarioInicio: '08:00' }, 'Seg, Qua'],
    [{ atendeDomingo: true, atendeSabado: true }, 'Sáb, Dom'],
  ])('summarises the days of %p as %p', (campos, resumo) => {
    expect(resumoDiasLocal({ ...LOCAL_EM_BRANCO, ...campos })).toBe(resumo);
  });

  it('shows the city line only with a city', () => {
    expect(linhaCidade({ ...LOCAL_EM_BRANCO, estado: 'SP' })).toBe('');
    expect(linhaCidade({ ...LOCAL_EM_BRANCO, cidade: 'Santos' })).toBe('Santos');
    expect(linhaCidade({ ...LOCAL_EM_BRANCO, cidade: 'Santos', estado: 'SP' })).toBe('Santos/SP');
  });
});
