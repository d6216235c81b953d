// What other areas use of the day agenda: the day header, its floating "Agendar" button and the
// day helpers (the IV room shows its day the same way).
export { AgendaHeader } from './AgendaHeader';
export { BotoesFlutuantes } from './BotoesFlutuantes';
export { formatDateLabel, isHoje, moverDia, toISODate } from './agendaDia';
