/*
 * Checks the pure helpers of the consultation note and of the record tabs: merging dictated text,
 * the clock, the save guard, what is kept from a recording, and the text chosen for a failure or a
 * code. The functions are called directly with literal values, without rendering or mocks, so the
 * cases do not depend on one another. Only the merge of two recordings chains calls, feeding the
 * first result into the second.
 */
import {
  dadosAudioDe,
  mesclar,
  mesclarTranscricao,
  mmss,
  NOTA_VAZIA,
  podeSalvar,
  textoFalhaReceita,
  TEXTO_FALHA_RECEITA,
  TEXTO_SEM_CERTIFICADO,
} from './consulta';
import { rotuloTipoAnexo, statusAtendimentoInfo } from './registro';

describe('mesclar', () => {
  it.each([
    [
      'appends after one blank line, both trimmed',
      'Dor lombar.  ',
      '  Piora ao sentar.\n',
      'Dor lombar.\n\nPiora ao sentar.',
    ],
    ['a field of blanks takes the new text trimmed', '   \n', '  Febre. ', 'Febre.'],
    ['an absent field takes the new text trimmed', undefined, ' Febre.', 'Febre.'],
    ['a blank new text leaves the field as it was, trailing blanks included', 'Dor.  ', '  \n ', 'Dor.  '],
    ['an absent new text leaves the field as it was', 'Dor. ', undefined, 'Dor. '],
    ['an empty new text leaves an empty field empty', '', '', ''],
  ])('%s', (_caso, atual, novo, esperado) => {
    expect(mesclar(atual, novo)).toBe(esperado);
  });

  // In the second reply the blank objetivo and the absent plano leave their fields alone, so plano
  // stays "P1" while subjetivo and conduta gain a second block. receitas is outside CAMPOS_SOAP
  // and passes through unchanged.
  it('two recordings give two blocks, and only the five SOAP fields take them', () => {
    const r = { subjetivo: 'A', plano: 'P1', conduta: 'C1' };
    const uma = mesclarTranscricao({ ...NOTA_VAZIA, receitas: 'R' }, r);
    const duas = mesclarTranscricao(uma, { subjetivo: 'B', objetivo: ' ', conduta: 'C2' });
    expect(duas).toEqual({
      ...NOTA_VAZIA,
      subjetivo: 'A\n\nB',
      plano: 'P1',
      conduta: 'C1\n\nC2',
      receitas: 'R',
    });
  });
});

describe('the clock and the guard', () => {
  // Minutes are not folded into hours: 5999 seconds are 99 minutes and 59 seconds, and one second
  // more widens the minutes to three digits.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('mmss(%d) is %s', (s, texto) => {
    expect(mmss(s)).toBe(texto);
  });

  // Prescription or exam text alone does not open the guard. The others are compared with ''
  // untrimmed, so three blanks pass.
  it.each([
    [{}, false],
    [{ receitas: 'Dipirona' }, false],
    [{ examesSolicitados: 'Hemograma', receitas: 'x' }, false],
    [{ observacao: 'Retorno' }, true],
    [{ conduta: '   ' }, true],
  ])('podeSalvar(%j) is %s', (campos, pode) => {
    expect(podeSalvar({ ...NOTA_VAZIA, ...campos })).toBe(pode);
  });
});

describe('recording data and prescription failures', () => {
  it('keeps token counts only from a successful reply and leaves absent values out', () => {
    const ok = { sucesso: true, transcricao: 't', audioUrl: '/a', tokensPrompt: 5, tokensCompletion: 2 };
    expect(dadosAudioDe(ok, 42)).toEqual({
      transcricaoBruta: 't',
      audioUrl: '/a',
      audioDuracaoSegundos: 42,
      tokensPrompt: 5,
      tokensCompletion: 2,
    });
    // The failed reply still carries token counts here, yet they are dropped while the transcript
    // and the audio path stay.
    expect(dadosAudioDe({ ...ok, sucesso: false }, 7)).toEqual({
      transcricaoBruta: 't',
      audioUrl: '/a',
      audioDuracaoSegundos: 7,
    });
    expect(dadosAudioDe({ sucesso: false, erro: 'Falha (500)' }, 3)).toEqual({ audioDuracaoSegundos: 3 });
  });

  it.each([
    ['Profissional sem certificado digital', TEXTO_SEM_CERTIFICADO],
    ['Certificado A3 expirado', TEXTO_SEM_CERTIFICADO],
    ['CERTIFICADO ausente', TEXTO_SEM_CERTIFICADO],
    ['Falha ao baixar o PDF (404)', TEXTO_FALHA_RECEITA],
  ])('a failure "%s" reads as the right sentence', (texto, esperado) => {
    expect(textoFalhaReceita(texto)).toBe(esperado);
  });
});

describe('record labels', () => {
  it.each([
    [1, 'Agendado'],
    [2, 'Atendido'],
    [3, 'Cancelado'],
    [5, 'Agendado'],
  ])('status %d reads %s', (status, label) => {
    expect(statusAtendimentoInfo(status).label).toBe(label);
  });

  // Type 0 has its own label; only a code without an entry, such as 7, falls back.
  it('an unknown status takes the scheduled colour; an unknown type reads "Anexo"', () => {
    expect(statusAtendimentoInfo(5).cor).toBe(statusAtendimentoInfo(1).cor);
    expect([0, 1, 2, 3, 4, 7].map(rotuloTipoAnexo)).toEqual([
      'Geral',
      'Anamnese',
      'Prescrição',
      'Exame',
      'Orçamento',
      'Anexo',
    ]);
  });
});
