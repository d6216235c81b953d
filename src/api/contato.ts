/** The contact's card the relay sends with a history page; every value as the relay sent it. */
export type Contato = {
  nome: string;
  status: string;
  convenio: string | null;
  profissional: string | null;
  especialidade: string | null;
  dataAgendamento: string | null;
  horaAgendamento: string | null;
  ultimaConsulta: string | null;
  resumo: string | null;
};
