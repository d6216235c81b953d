/*
 * Serves read-only lab data for one patient at a time, taken from the caller's clinic. Exams hold
 * their own result lines, and the three routes give different views of them: exams without lines,
 * lines without their exam wrapper, and a stored analysis. Nothing is computed from the results,
 * so alerts, scores and the analysis text must be kept consistent with the values by hand.
 */
import { idParam } from '../bodyRead';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { noContent, ok } from '../http';
import { routesOn } from '../router';

// A patient's latest lab exams, their result lines and the AI analysis of them.

export interface DemoResultado {
  /**
   * A line carries a number in Valor or text in ValorTexto, as the serum aspect in the sample
   * does. Either reference limit may be null when the range is open on that side.
   */
  Id: number;
  NomeExame: string;
  Categoria: string;
  Valor: number | null;
  ValorTexto: string | null;
  Unidade: string | null;
  ValorReferenciaMin: number | null;
  ValorReferenciaMax: number | null;
  Status: string;
}

/**
 * TemAlertas and ScoreSaude are stored values, not derived from Resultados; changing a result
 * leaves them as they were.
 */
export interface DemoExame {
  Id: number;
  PacienteId: number;
  TipoExame: string;
  NomeExame: string;
  DataExame: string;
  Laboratorio: string | null;
  TemAlertas: boolean;
  ScoreSaude: number | null;
  Resultados: DemoResultado[];
}

export interface DemoAnalise {
  ResumoGeral: string;
  QuadroAtual: string;
  Evolucao: string;
  PontosAtencao: string[];
  PontosPositivos: string[];
  Recomendacoes: string[];
  ScoreSaudeGeral: number;
  TotalExamesAnalisados: number;
}

export interface DemoExames {
  exames: DemoExame[];
  /** By patient id. */
  analises: Record<number, DemoAnalise>;
}

/**
 * Builds a numeric line, with ValorTexto always null. The two limits are adjacent arguments of the
 * same type, so swapping them compiles without complaint: minimum first, then maximum.
 */
function resultado(
  Id: number,
  NomeExame: string,
  Categoria: string,
  Valor: number | null,
  Unidade: string | null,
  ValorReferenciaMin: number | null,
  ValorReferenciaMax: number | null,
  Status: string,
): DemoResultado {
  return {
    Id,
    NomeExame,
    Categoria,
    Valor,
    ValorTexto: null,
    Unidade,
    ValorReferenciaMin,
    ValorReferenciaMax,
    Status,
  };
}

/** Maria's three exams, one with a glucose above the reference, and their analysis. */
function sample({ localDate }: SampleContext): DemoExames {
  // Ids are fixed here rather than drawn from the shared counter, and each must stay unique in its
  // list. The figures repeat across the data: glucose 112 lies above the limit of 99, so the line
  // is ALTO, its exam has an alert, and the analysis text quotes the same 112. The text result
  // spreads a numeric line first and then overrides ValorTexto; the other order would put the null
  // back.
  return {
    exames: [
      {
        Id: 801,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Hemograma completo',
        DataExame: localDate(-10),
        Laboratorio: 'Laboratório Vida',
        TemAlertas: false,
        ScoreSaude: 92,
        Resultados: [
          resultado(901, 'Hemoglobina', 'Hemograma', 13.2, 'g/dL', 12, 16, 'NORMAL'),
          resultado(902, 'Leucócitos', 'Hemograma', 6800, '/mm³', 4000, 11000, 'NORMAL'),
        ],
      },
      {
        Id: 802,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Glicemia de jejum',
        DataExame: localDate(-10),
        Laboratorio: 'Laboratório Vida',
        TemAlertas: true,
        ScoreSaude: 70,
        Resultados: [resultado(903, 'Glicose', 'Bioquímica', 112, 'mg/dL', 70, 99, 'ALTO')],
      },
      {
        Id: 803,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Perfil lipídico',
        DataExame: localDate(-120),
        Laboratorio: null,
        TemAlertas: false,
        ScoreSaude: null,
        Resultados: [
          resultado(904, 'Colesterol total', 'Lipídios', 185, 'mg/dL', null, 190, 'NORMAL'),
          {
            ...resultado(905, 'Aspecto do soro', 'Lipídios', null, null, null, null, 'NORMAL'),
            ValorTexto: 'Límpido',
          },
        ],
      },
    ],
    analises: {
      101: {
        ResumoGeral: 'Exames em geral dentro do esperado, com glicemia de jejum acima da referência.',
        QuadroAtual: 'Hemograma normal; glicemia de jejum de 112 mg/dL.',
        Evolucao: 'Colesterol total estável em relação ao exame anterior.',
        PontosAtencao: ['Glicemia de jejum alterada (112 mg/dL)'],
        PontosPositivos: ['Hemograma normal', 'Colesterol total dentro da referência'],
        Recomendacoes: ['Repetir glicemia e pedir hemoglobina glicada', 'Orientar dieta e atividade física'],
        ScoreSaudeGeral: 81,
        TotalExamesAnalisados: 3,
      },
    },
  };
}

export const exames: DemoDomain<DemoExames> = {
  name: 'exames',
  sample,
  empty: () => ({ exames: [], analises: {} }),
  routes(router, data) {
    const add = routesOn(router);

    add('GET', '/PacienteExame/paciente/:id/ultimos', (req) => {
      const id = idParam(req.params.id);
      // Missing, non-numeric or zero input becomes 10, and negative input is raised to 1: "abc"
      // gives 10, "0" gives 10, "-3" gives 1. Without the lower bound, a negative count would make
      // slice drop exams from the end.
      const quantidade = Math.max(Number(req.query.quantidade) || 10, 1);
      // Newest first, then cut, since cutting before sorting could lose the latest exam. The sort
      // is stable, so exams 801 and 802, which share a date, keep their stored order. Result lines
      // are removed from copies, leaving the stored exams whole.
      return ok(
        domainOf(data, req.tenant, exames)
          .exames.filter((e) => e.PacienteId === id)
          .sort((a, b) => b.DataExame.localeCompare(a.DataExame))
          .slice(0, quantidade)
          .map(({ Resultados: _resultados, ...e }) => e),
      );
    });

    add('GET', '/PacienteExame/paciente/:id/resultados', (req) => {
      const id = idParam(req.params.id);
      // Flattens all exams into one list in stored order. Each line is copied with its exam's date
      // and laboratory, which it would otherwise lose once separated from the exam.
      return ok(
        domainOf(data, req.tenant, exames)
          .exames.filter((e) => e.PacienteId === id)
          .flatMap((e) =>
            e.Resultados.map((r) => ({ ...r, DataExame: e.DataExame, Laboratorio: e.Laboratorio })),
          ),
      );
    });

    add('GET', '/PacienteExame/paciente/:id/analise-saude', (req) => {
      // An unreadable id becomes -1, a key with no analysis, so it gets the same empty answer as a
      // patient without one.
      const analise = domainOf(data, req.tenant, exames).analises[idParam(req.params.id) ?? -1];
      // Without exams to analyse the service answers with no body.
      return analise ? ok(analise) : noContent();
    });
  },
};
