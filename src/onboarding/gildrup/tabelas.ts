// The wizard's fixed choices and the small rules its steps share.

export interface Pais {
  codigo: string;
  label: string;
  moeda: string;
  simbolo: string;
}

/**
 * "OT" has no entry in `MOEDAS`, so its dollar pair here has to match the fallback of
 * `moedaDoPais`.
 */
export const PAISES: readonly Pais[] = [
  { codigo: 'MX', label: 'México', moeda: 'MXN', simbolo: '$' },
  { codigo: 'ES', label: 'España', moeda: 'EUR', simbolo: '€' },
  { codigo: 'CO', label: 'Colombia', moeda: 'COP', simbolo: '$' },
  { codigo: 'OT', label: 'Otro', moeda: 'USD', simbolo: '$' },
];

/**
 * Covers more countries than `PAISES` offers. Keys are upper case and matched exactly: "mx" finds
 * nothing and gets USD.
 */
const MOEDAS: Record<string, { moeda: string; simbolo: string }> = {
  MX: { moeda: 'MXN', simbolo: '$' },
  ES: { moeda: 'EUR', simbolo: '€' },
  CO: { moeda: 'COP', simbolo: '$' },
  BR: { moeda: 'BRL', simbolo: 'R$' },
  AR: { moeda: 'ARS', simbolo: '$' },
  PE: { moeda: 'PEN', simbolo: 'S/' },
  CL: { moeda: 'CLP', simbolo: '$' },
  US: { moeda: 'USD', simbolo: '$' },
};

export function moedaDoPais(codigo: string): { moeda: string; simbolo: string } {
  // The own-property check keeps inherited names such as "constructor" from being returned as a
  // currency. A hit returns the table's own object, so callers must not change it.
  return Object.prototype.hasOwnProperty.call(MOEDAS, codigo)
    ? MOEDAS[codigo]
    : { moeda: 'USD', simbolo: '$' };
}

/**
 * A code outside `PAISES` comes back as it is: "BR" has a currency but no label, so it gives "BR".
 */
export function paisLabel(codigo: string): string {
  return PAISES.find((p) => p.codigo === codigo)?.label ?? codigo;
}

export const ESPECIALIDADES = [
  'Odontología general',
  'Ortodoncia',
  'Implantes',
  'Endodoncia',
  'Estética dental',
  'Odontopediatría',
  'Periodoncia',
  'Cirugía oral',
  'Prótesis',
];

export const PROCEDIMENTOS = [
  'Limpieza',
  'Blanqueamiento',
  'Resinas',
  'Extracciones',
  'Endodoncia',
  'Coronas',
  'Carillas',
  'Implantes',
  'Brackets',
  'Alineadores',
  'Prótesis',
  'Radiografías',
];

/**
 * `CONFIG_INICIAL.dias` uses these same spellings; `toggleIn` compares exact strings, so both must
 * change together.
 */
export const DIAS = ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'];

/** A chip switched on goes to the end of the list; switched off, it leaves it. */
export function toggleIn(lista: readonly string[], item: string): string[] {
  // Both branches build a new array and leave `lista` untouched, as React state needs; switching
  // off removes duplicates too.
  return lista.includes(item) ? lista.filter((x) => x !== item) : [...lista, item];
}

/** "9:00" or "09:00" within the day's hours, zero-padded ("09:00"); null for anything else. */
export function horaReal(texto: string): string | null {
  // Minutes need two digits: " 9:30 " gives "09:30", while "9:5" and "24:00" give null.
  const m = /^(\d{1,2}):(\d{2})$/.exec(texto.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return `${String(h).padStart(2, '0')}:${m[2]}`;
}

/**
 * Drops a leading plus as well: "+52 55" becomes "5255"; text without digits gives "".
 */
export const soDigitos = (texto: string): string => texto.replace(/\D/g, '');
