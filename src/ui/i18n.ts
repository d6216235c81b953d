/*
 * Turns Portuguese interface text into the running edition's language, using the Portuguese source
 * string itself as the lookup key. `tf` sends its template through `t` first and fills the
 * placeholders afterwards, so a key in the table has to be the unfilled template, braces included.
 * A text without an entry comes out in Portuguese instead of failing, which means that rewording a
 * source string without changing its key here silently loses the translation.
 */
import { LOCALE } from './brand';

/** Portuguese source text -> the second edition's Spanish. Placeholders keep their names. */
export const ES: Readonly<Record<string, string>> = Object.freeze({
  // Day agenda
  'Oriska · WhatsApp': 'Oriska · WhatsApp',
  'Oriska · Telefone': 'Oriska · Teléfono',
  'Recepção · {quem}': 'Recepción · {quem}',
  Recepção: 'Recepción',
  'Hoje, {label}': 'Hoy, {label}',
  // IV room
  'Erro ao carregar cadeiras da sala de soro.': 'Error al cargar los sillones de la sala de sueros.',
  'Erro ao carregar a agenda da sala. Puxe pra baixo pra tentar de novo.':
    'Error al cargar la agenda de la sala. Desliza hacia abajo para intentarlo de nuevo.',
  Ops: 'Ups',
  'Não deu certo. Tenta de novo.': 'No funcionó. Inténtalo de nuevo.',
  Voltar: 'Volver',
  '{n} na sala · {c} cadeira{s}': '{n} en la sala · {c} sillón{s}',
  s: 'es',
  Todas: 'Todas',
  'Nenhuma cadeira de soro cadastrada nesta clínica.':
    'No hay sillones de sueros registrados en esta clínica.',
  'Nenhum paciente na sala neste dia.': 'Ningún paciente en la sala este día.',
  // Post-login setup wizard
  Início: 'Inicio',
  Especialidade: 'Especialidad',
  Dias: 'Días',
  Horário: 'Horario',
  Convênios: 'Seguros',
  Preço: 'Precio',
  Endereço: 'Dirección',
  'Avatar IA': 'Avatar IA',
  Redes: 'Redes',
  'Test-drive': 'Prueba',
  'Pronto!': '¡Listo!',
  Manhã: 'Mañana',
  Tarde: 'Tarde',
  Comercial: 'Comercial',
  Personalizar: 'Personalizar',
  'escolher horário': 'elegir horario',
  'Não consegui salvar a especialidade. Tenta de novo?':
    'No pude guardar la especialidad. ¿Lo intentas de nuevo?',
  'Não consegui salvar. Tenta de novo?': 'No pude guardar. ¿Lo intentas de nuevo?',
  'Não consegui salvar o horário. Tenta de novo?': 'No pude guardar el horario. ¿Lo intentas de nuevo?',
  'Alguns convênios não vincularam. Você pode ajustar em Configurações depois.':
    'Algunos seguros no se vincularon. Puedes ajustarlo después en Configuración.',
  'Não consegui salvar o valor. Tenta de novo?': 'No pude guardar el valor. ¿Lo intentas de nuevo?',
  'Não consegui salvar o endereço. Tenta de novo?': 'No pude guardar la dirección. ¿Lo intentas de nuevo?',
  'Oi! Queria marcar uma consulta, tem horário essa semana?':
    '¡Hola! Quisiera agendar una consulta, ¿hay horario esta semana?',
  // Pre-login onboarding
  'Como se chama sua clínica?': '¿Cómo se llama tu clínica?',
  'Você pode mudar depois.': 'Puedes cambiarlo después.',
  'Ex: Clínica Vitalidade': 'Ej: Clínica Vitalidad',
  Continuar: 'Continuar',
  '{dia_semana} · {dia} de {mes}': '{dia_semana} · {dia} de {mes}',
  Amanhã: 'Mañana',
  'Consulta · Unimed': 'Consulta · Unimed',
  'Retorno com exames': 'Control con estudios',
  'Primeira consulta · Particular': 'Primera consulta · Particular',
  'Consulta · agendada pela Oriska': 'Consulta · agendada por Oriska',
  'Pronto, {nome}!': '¡Listo, {nome}!',
  'doutor(a)': 'doctor(a)',
  'Assim vai ficar sua agenda de amanhã:': 'Así quedará tu agenda de mañana:',
  '{n} consultas': '{n} consultas',
  'Dados de exemplo — somem quando você cadastrar seu primeiro paciente de verdade.':
    'Datos de ejemplo: desaparecen cuando registres a tu primer paciente real.',
  'Conhecer a Oriska': 'Conocer a Oriska',
  'atende WhatsApp e ligações · 24h': 'atiende WhatsApp y llamadas · 24h',
  Janeiro: 'Enero',
  Fevereiro: 'Febrero',
  Março: 'Marzo',
  Abril: 'Abril',
  Maio: 'Mayo',
  Junho: 'Junio',
  Julho: 'Julio',
  Agosto: 'Agosto',
  Setembro: 'Septiembre',
  Outubro: 'Octubre',
  Novembro: 'Noviembre',
  Dezembro: 'Diciembre',
});

/** The text in the edition's language: the Spanish of `ES` in the second edition, else itself. */
export function t(texto: string): string {
  // The main edition leaves before the lookup, so an entry missing from `ES` has no effect there;
  // any other locale value goes on to the table.
  if (LOCALE === 'pt-BR') return texto;
  // The own-property check keeps a text such as "constructor" from matching a member inherited
  // from Object.prototype, which would return a function instead of a string. The match is exact,
  // accents, case and punctuation included: "Voltar" gives "Volver", while "voltar" has no entry
  // and comes back unchanged.
  return Object.prototype.hasOwnProperty.call(ES, texto) ? ES[texto] : texto;
}

/** `t`, then every "{name}" filled with its value, name by name in the record's order. */
export function tf(texto: string, valores: Record<string, unknown>): string {
  let out = t(texto);
  // Each pass works on the result of the one before, so the record's order matters when a value
  // itself contains a later name in braces. A placeholder with no entry in `valores` stays in the
  // text as written.
  for (const [nome, valor] of Object.entries(valores)) {
    // Split and join replace every occurrence and take the value literally, whereas `replace` with
    // a string pattern would change only the first and give "$&" a special meaning. With n = 3,
    // "{n} consultas" becomes "3 consultas"; a null value prints as "null".
    out = out.split(`{${nome}}`).join(String(valor));
  }
  return out;
}
