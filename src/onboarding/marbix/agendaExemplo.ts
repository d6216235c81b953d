import { t, tf } from '../../ui';

// Tomorrow's sample agenda: four fixed rows under a header with the date 24 hours from now.

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export const CONSULTAS_EXEMPLO = [
  { hora: '08:30', paciente: 'Mariana Albuquerque Souza', linha: 'Consulta · Unimed' },
  { hora: '10:00', paciente: 'Roberto Carvalho Lima', linha: 'Retorno com exames' },
  { hora: '14:00', paciente: 'Fernanda Ribeiro Costa', linha: 'Primeira consulta · Particular' },
  { hora: '15:30', paciente: 'Eduardo Martins Rocha', linha: 'Consulta · agendada pela Oriska' },
] as const;

/** "Amanhã · 2 de Fevereiro": the local date 24 hours after `agora`. */
export function cabecalhoAmanha(agora: number = Date.now()): string {
  const amanha = new Date(agora + 24 * 60 * 60 * 1000);
  return tf('{dia_semana} · {dia} de {mes}', {
    dia_semana: t('Amanhã'),
    dia: amanha.getDate(),
    mes: t(MESES[amanha.getMonth()]),
  });
}
