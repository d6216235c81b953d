/*
 * Checks the mapping from a notification's data to a navigation target as a plain function, with
 * no hook or navigator mounted. One table lists data that must give an exact target, the other
 * data that must give null. The payload is treated as untyped input, so both tables mix numbers,
 * text and records in the same field.
 */
import { alvoDaNotificacao } from './usePushNavigation';

describe('where a tapped notification leads', () => {
  // Ids and phones come out in one form whatever form they came in: ' 7 ' gives the number 7, and
  // the number 5511999990000 gives text. A name that is empty or not text is replaced by the
  // phone, so the chat has a title.
  it.each([
    [
      { tipo: 'receita', receitaId: 42 },
      { name: 'ReceitaDetalhe', params: { id: 42 } },
    ],
    [
      { tipo: 'receita', receitaId: '42' },
      { name: 'ReceitaDetalhe', params: { id: 42 } },
    ],
    [
      { tipo: 'receita', receitaId: ' 7 ' },
      { name: 'ReceitaDetalhe', params: { id: 7 } },
    ],
    [{ tipo: 'cobranca', receitaId: 'x' }, { name: 'Cobrancas' }],
    [{ tipo: 'briefing' }, { name: 'Main', params: { screen: 'Clinica' } }],
    [
      { tipo: 'conversa', telefone: '5511999990000', nome: '' },
      { name: 'ConversaChat', params: { telefone: '5511999990000', nome: '5511999990000' } },
    ],
    [
      { tipo: 'conversa', telefone: 5511999990000 },
      { name: 'ConversaChat', params: { telefone: '5511999990000', nome: '5511999990000' } },
    ],
    [
      { tipo: 'conversa', telefone: '+5511999990000', nome: 'Ana' },
      { name: 'ConversaChat', params: { telefone: '+5511999990000', nome: 'Ana' } },
    ],
    [
      { tipo: 'conversa', telefone: ' 11999990000 ', nome: { html: '<b>' } },
      { name: 'ConversaChat', params: { telefone: '11999990000', nome: '11999990000' } },
    ],
    [
      { tipo: 'conversa', telefone: 'ig:17841400000000001', nome: 'Ana' },
      { name: 'ConversaChat', params: { telefone: 'ig:17841400000000001', nome: 'Ana' } },
    ],
  ])('%p opens %p', (data, alvo) => {
    expect(alvoDaNotificacao(data)).toEqual(alvo);
  });

  // Several rows pass one test and fail the next. '1e3' would convert to 1000 but is not all
  // digits; '99999999999999999999' is all digits but exceeds the safe integers; '123' has fewer
  // than the eight digits a phone needs. The type is matched with its case, so 'RECEITA' leads
  // nowhere, and null or undefined must return null, not throw.
  it.each([
    [{ tipo: 'receita' }],
    [{ tipo: 'receita', receitaId: 0 }],
    [{ tipo: 'receita', receitaId: -3 }],
    [{ tipo: 'receita', receitaId: 1.5 }],
    [{ tipo: 'receita', receitaId: '1e3' }],
    [{ tipo: 'receita', receitaId: '12abc' }],
    [{ tipo: 'receita', receitaId: '../../admin' }],
    [{ tipo: 'receita', receitaId: '' }],
    [{ tipo: 'receita', receitaId: Number.POSITIVE_INFINITY }],
    [{ tipo: 'receita', receitaId: '99999999999999999999' }],
    [{ tipo: 'receita', receitaId: { id: 1 } }],
    [{ tipo: 'conversa', telefone: '' }],
    [{ tipo: 'conversa', telefone: '   ' }],
    [{ tipo: 'conversa', telefone: true }],
    [{ tipo: 'conversa', telefone: false }],
    [{ tipo: 'conversa', telefone: { numero: '5511999990000' } }],
    [{ tipo: 'conversa', telefone: ['5511999990000'] }],
    [{ tipo: 'conversa', telefone: '<script>alert(1)</script>' }],
    [{ tipo: 'conversa', telefone: 'javascript:alert(1)' }],
    [{ tipo: 'conversa', telefone: '../../Auth/login' }],
    [{ tipo: 'conversa', telefone: '5511 99999-0000' }],
    [{ tipo: 'conversa', telefone: '++5511999990000' }],
    [{ tipo: 'conversa', telefone: '123' }],
    [{ tipo: 'conversa', telefone: 0 }],
    [{ tipo: 'conversa', telefone: -5511999990000 }],
    [{ tipo: 'conversa', nome: 'Ana' }],
    [{ tipo: 'RECEITA', receitaId: 1 }],
    [{}],
    [null],
    ['receita'],
    [undefined],
  ])('ignores %p', (data) => {
    expect(alvoDaNotificacao(data)).toBeNull();
  });
});
