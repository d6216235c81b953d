import { alvoDaNotificacao } from './usePushNavigation';

describe('where a tapped notification leads', () => {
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
      { tipo: 'conversa', telefone: '5511999', nome: '' },
      { name: 'ConversaChat', params: { telefone: '5511999', nome: '5511999' } },
    ],
    [
      { tipo: 'conversa', telefone: 5511999 },
      { name: 'ConversaChat', params: { telefone: '5511999', nome: '5511999' } },
    ],
  ])('%p opens %p', (data, alvo) => {
    expect(alvoDaNotificacao(data)).toEqual(alvo);
  });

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
