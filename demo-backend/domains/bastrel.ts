/*
 * Simulates a clinical assistant with fixed data. The chat picks one of three prepared texts by
 * keywords in the question and adds the patient's name and age; the medical content does not come
 * from the record. The interaction and dose routes look drugs up by folded name, so accents and
 * letter case in the request do not matter. Problems such as an unknown patient or drug come back
 * as a normal reply with Sucesso false, while malformed chat and dose requests get a 400.
 */
import { folded, num, str, value } from '../bodyRead';
import { clinicOf } from '../data/sample';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';

// The clinical AI: a chat that answers from the chosen patient's record, an interaction check over
// a small table of known pairs, and paediatric doses by weight for a few drugs.

export interface DemoInteracao {
  /** The pair, as folded names (lower case, no accents). */
  par: [string, string];
  /**
   * Reported exactly as written in the table; nothing here sorts or filters by it.
   */
  Severidade: string;
  Descricao: string;
  Recomendacao: string;
  /**
   * Only passed on in the reply. The check itself refuses nothing because of it.
   */
  Bloqueante: boolean;
  FonteIA: boolean;
}

export interface DemoDoseBase {
  /** Folded name. */
  nome: string;
  /**
   * Milligrams per kilogram for one dose, not per day. Amoxicillin is written as 50 / 3 because 50
   * mg/kg a day is split into three doses, one every 8 hours.
   */
  mgPorKgDose: number;
  Frequencia: string;
  /**
   * Upper limit in mg for a single dose, applied to the computed value.
   */
  DoseMaximaPorTomada: number;
  /**
   * In mg; 0 stands for no stated limit and is sent as null. It is shown to the user but does not
   * enter the calculation.
   */
  DoseMaximaDiaria: number;
  Observacoes: string | null;
  /** Youngest age, in months, the drug is dosed for. */
  idadeMinimaMeses: number;
}

export interface DemoBastrel {
  interacoes: DemoInteracao[];
  doses: DemoDoseBase[];
  /** Every chat question received, for tests. */
  perguntas: { pergunta: string; pacienteId: number | null }[];
}

/**
 * Both flags default to false and extra is spread last, so an entry names only the flag it turns
 * on. The drug names must be given already folded, or the lookup will not find them.
 */
const interacao = (
  a: string,
  b: string,
  Severidade: string,
  Descricao: string,
  Recomendacao: string,
  extra: Partial<Pick<DemoInteracao, 'Bloqueante' | 'FonteIA'>> = {},
): DemoInteracao => ({
  par: [a, b],
  Severidade,
  Descricao,
  Recomendacao,
  Bloqueante: false,
  FonteIA: false,
  ...extra,
});

/**
 * Builds new arrays on every call, so questions recorded in one store do not show up in another.
 */
function amostra(): DemoBastrel {
  return {
    interacoes: [
      interacao(
        'varfarina',
        'aas',
        'Major',
        'O AAS potencializa o efeito anticoagulante da varfarina e aumenta o risco de sangramento.',
        'Evite a associação; se indispensável, monitore o INR e sinais de sangramento.',
      ),
      interacao(
        'varfarina',
        'ibuprofeno',
        'Major',
        'AINEs aumentam o risco de sangramento gastrointestinal com anticoagulantes.',
        'Prefira paracetamol para analgesia.',
      ),
      interacao(
        'sinvastatina',
        'claritromicina',
        'Contraindicated',
        'A claritromicina inibe o CYP3A4 e eleva muito a sinvastatina, com risco de rabdomiólise.',
        'Suspenda a sinvastatina durante o tratamento com claritromicina.',
        { Bloqueante: true },
      ),
      interacao(
        'losartana',
        'espironolactona',
        'Moderate',
        'A associação pode elevar o potássio sérico.',
        'Dose o potássio e a creatinina em 1 a 2 semanas.',
      ),
      interacao(
        'omeprazol',
        'clopidogrel',
        'Moderate',
        'O omeprazol reduz a ativação do clopidogrel.',
        'Prefira pantoprazol.',
      ),
      interacao(
        'fluoxetina',
        'tramadol',
        'Major',
        'Risco de síndrome serotoninérgica e de convulsões.',
        'Evite a associação ou use a menor dose de tramadol, com orientação ao paciente.',
        { FonteIA: true },
      ),
      interacao(
        'amoxicilina',
        'anticoncepcional',
        'Minor',
        'Relatos raros de menor eficácia do anticoncepcional oral.',
        'Oriente método de barreira adicional durante o tratamento.',
      ),
    ],
    doses: [
      {
        nome: 'amoxicilina',
        mgPorKgDose: 50 / 3,
        Frequencia: 'de 8 em 8 horas por 7 a 10 dias',
        DoseMaximaPorTomada: 500,
        DoseMaximaDiaria: 1500,
        Observacoes: 'Suspensão oral 250 mg/5 mL. Tomar com ou sem alimentos.',
        idadeMinimaMeses: 0,
      },
      {
        nome: 'paracetamol',
        mgPorKgDose: 15,
        Frequencia: 'de 6 em 6 horas, se dor ou febre',
        DoseMaximaPorTomada: 750,
        DoseMaximaDiaria: 3000,
        Observacoes: 'Gotas 200 mg/mL: 1 gota por kg por dose.',
        idadeMinimaMeses: 0,
      },
      {
        nome: 'ibuprofeno',
        mgPorKgDose: 10,
        Frequencia: 'de 8 em 8 horas, se dor ou febre',
        DoseMaximaPorTomada: 400,
        DoseMaximaDiaria: 1200,
        Observacoes: null,
        idadeMinimaMeses: 6,
      },
      {
        nome: 'dipirona',
        mgPorKgDose: 15,
        Frequencia: 'de 6 em 6 horas, se dor ou febre',
        DoseMaximaPorTomada: 1000,
        DoseMaximaDiaria: 0,
        Observacoes: null,
        idadeMinimaMeses: 3,
      },
    ],
    perguntas: [],
  };
}

/**
 * Age in whole years, or null when the text does not start with a YYYY-MM-DD date. Anything after
 * the date, such as a time, is ignored.
 */
function anos(birthDate: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!m) return null;
  const hoje = new Date();
  let idade = hoje.getFullYear() - Number(m[1]);
  const mes = hoje.getMonth() + 1;
  // Takes one year off while this year's birthday is still ahead. Someone born on 15 June 2000 is
  // 23 on 14 June 2024 and 24 the next day. The month was raised by one above because getMonth
  // counts from 0.
  if (mes < Number(m[2]) || (mes === Number(m[2]) && hoje.getDate() < Number(m[3]))) idade -= 1;
  return idade;
}

function respostaChat(nome: string, idade: number | null, pergunta: string, anteriores: number): string {
  const quem = idade === null ? nome : `${nome}, ${idade} anos`;
  // Folding lets the plain patterns below match "medicação" and "remédio".
  const p = folded(pergunta);
  let corpo: string;
  // The order matters: a question that mentions both medication and exams gets the medication
  // answer. Whatever matches neither pattern falls to the last visit.
  if (/medica|remedio|uso/.test(p)) {
    corpo =
      'Em uso contínuo: losartana 50 mg 1x/dia e sinvastatina 20 mg à noite. Sem alergias medicamentosas registradas.';
  } else if (/exame|laborat/.test(p)) {
    corpo =
      'Últimos exames: glicemia de jejum 98 mg/dL e colesterol LDL 142 mg/dL (acima da meta). Vale repetir o perfil lipídico em 3 meses.';
  } else {
    corpo =
      'Última consulta por cefaleia tensional, com boa resposta a analgésico simples. Sugiro reavaliar a pressão arterial e o padrão de sono.';
  }
  // Only the number of earlier messages is used, not their content. It shows that the client
  // really sent the history along.
  const contexto = anteriores > 0 ? ` (considerando as ${anteriores} mensagens anteriores)` : '';
  return `Pelo prontuário de ${quem}${contexto}: ${corpo}`;
}

/**
 * Gives the lookup key shared by the drug routes. Anything that is not a string becomes an empty
 * key, which the callers treat as no drug.
 */
function chave(nome: unknown): string {
  return typeof nome === 'string' ? folded(nome.trim()) : '';
}

export const bastrel: DemoDomain<DemoBastrel> = {
  name: 'bastrel',
  sample: amostra,
  routes(router, data) {
    const add = routesOn(router);

    add('POST', '/bastrel/chat', (req) => {
      const pergunta = str(req.body, 'pergunta').trim();
      const pacienteId = num(req.body, 'pacienteId');
      const historico = value(req.body, 'historico');
      // Recorded before validation, so rejected questions appear in the list too.
      domainOf(data, req.tenant, bastrel).perguntas.push({ pergunta, pacienteId });
      // The history must be an array, though an empty one is fine for the first question.
      if (!pergunta || !Array.isArray(historico)) {
        return fail(400, { mensagem: 'Envie a pergunta e o histórico.' });
      }
      const paciente = clinicOf(data, req.tenant).pacientes.find((p) => p.Id === pacienteId);
      if (!paciente) return ok({ Sucesso: false, Erro: 'Paciente não encontrado nesta clínica.' });
      return ok({
        Sucesso: true,
        Resposta: respostaChat(paciente.Nome, anos(paciente.BirthDate), pergunta, historico.length),
      });
    });

    add('POST', '/bastrel/verificar-interacoes', (req) => {
      const lista = value(req.body, 'medicamentos');
      // Each drug as the user wrote it, by its folded name.
      const escritos = new Map<string, string>();
      // The first spelling wins: "AAS" followed by "aas" keeps one entry, shown as "AAS". Blank
      // and non-text items are dropped, and a value that is not a list is handled as an empty one
      // until the check below rejects it.
      for (const m of Array.isArray(lista) ? lista : []) {
        if (chave(m) && !escritos.has(chave(m))) escritos.set(chave(m), String(m).trim());
      }
      const nomes = [...escritos.keys()];
      // Counts usable items in the list as sent, not distinct names. The same drug twice passes
      // and simply finds no interaction.
      if (!Array.isArray(lista) || lista.filter((m) => chave(m)).length < 2) {
        return ok({ Sucesso: false, Erro: 'Informe ao menos 2 medicamentos.' });
      }
      // The order in which the user listed the drugs does not matter. With three or more drugs,
      // every known pair among them is returned.
      const achados = domainOf(data, req.tenant, bastrel).interacoes.filter(
        ({ par: [a, b] }) => nomes.includes(a) && nomes.includes(b),
      );
      // par is taken out of the reply and replaced by the two names in the user's own spelling, in
      // the order of the table entry.
      return ok({
        Sucesso: true,
        Interacoes: achados.map(({ par: [a, b], ...resto }) => ({
          Medicamento1: escritos.get(a),
          Medicamento2: escritos.get(b),
          ...resto,
        })),
      });
    });

    add('POST', '/bastrel/dose-pediatrica', (req) => {
      const nome = chave(value(req.body, 'medicamento'));
      const peso = num(req.body, 'pesoKg');
      const meses = num(req.body, 'idadeMeses');
      // An age of 0 months is valid for a newborn, but a weight of 0 is not, hence the two
      // different comparisons.
      if (!nome || peso === null || peso <= 0 || meses === null || meses < 0) {
        return fail(400, { mensagem: 'Informe o medicamento, o peso e a idade.' });
      }
      const base = domainOf(data, req.tenant, bastrel).doses.find((d) => d.nome === nome);
      // Erro is null here, which sets a drug missing from the table apart from one refused for
      // age, where a sentence is given.
      if (!base) return ok({ Sucesso: false, Erro: null });
      // The minimum age itself is allowed: ibuprofen is refused at 5 months and dosed at 6.
      if (meses < base.idadeMinimaMeses) {
        return ok({
          Sucesso: false,
          Erro: `Não indicado para menores de ${base.idadeMinimaMeses} meses.`,
        });
      }
      // Rounds to one decimal and then applies the single-dose limit. Amoxicillin at 10 kg gives
      // 166.7 mg; at 40 kg it would give 666.7 and is cut to 500.
      const dose = Math.min(Math.round(peso * base.mgPorKgDose * 10) / 10, base.DoseMaximaPorTomada);
      const alertas: string[] = [];
      // The alerts only accompany the result and do not change the dose. Both may appear together,
      // and exactly 40 kg or 24 months raises neither.
      if (peso > 40) alertas.push('Peso acima de 40 kg: confira a dose de adulto.');
      if (meses < 24) alertas.push('Menor de 2 anos: confirme o peso atual antes de prescrever.');
      return ok({
        Sucesso: true,
        Erro: null,
        DoseRecomendada: dose,
        UnidadeDose: 'mg',
        Frequencia: base.Frequencia,
        DoseMaximaPorTomada: base.DoseMaximaPorTomada,
        DoseMaximaDiaria: base.DoseMaximaDiaria || null,
        Observacoes: base.Observacoes,
        Alertas: alertas,
      });
    });
  },
};
