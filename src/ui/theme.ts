/*
 * Holds the shared visual constants, the label and colour of each status, and the formatter for
 * amounts in reais. Brand colours are read from `BRAND` once, when the module loads. The later
 * constants read `colors` and `radius` while they are being built, so those two must stay declared
 * above them.
 */
import { BRAND } from './brand';

export const colors = Object.freeze({
  primary: BRAND.cores.primary,
  primaryDark: BRAND.cores.primaryDark,
  primaryTint: BRAND.cores.primaryTint,
  infoSoft: BRAND.cores.infoSoft,
  background: '#F3F2F2',
  card: '#FFFFFF',
  text: '#212735',
  textMuted: '#6B7280',
  border: '#E3E4E8',
  borderStrong: '#D8D9E0',
  success: '#22B257',
  warning: '#F59E0B',
  danger: '#EF4444',
  white: '#FFFFFF',
  successSoft: '#e8f5e9',
  successStrong: '#2e7d32',
  warningSoft: '#fff3e0',
  warningStrong: '#e65100',
  dangerSoft: '#fdecea',
  dangerStrong: '#c62828',
  whatsapp: '#25D366',
  instagram: '#C13584',
  facebook: '#1877F2',
});

/**
 * `pill` is far larger than half the height of an ordinary button, so its ends come out fully
 * round whatever its size.
 */
export const radius = Object.freeze({ sm: 5, md: 8, lg: 16, pill: 999 });

/** A floating pill button's shape and shadow (the screen sets its place and colour). */
export const pilulaFlutuante = Object.freeze({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  borderRadius: radius.pill,
  paddingHorizontal: 18,
  paddingVertical: 12,
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
} as const);

export const font = Object.freeze({
  regular: 'OpenSans_400Regular',
  semibold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
});

export interface InfoStatus {
  label: string;
  color: string;
}

/**
 * Keyed by numeric status; `Partial` makes a lookup possibly undefined, so callers must handle a
 * number outside 1 to 7.
 */
export const statusAgendamento: Readonly<Partial<Record<number, InfoStatus>>> = Object.freeze({
  1: { label: 'Agendado', color: '#6B7280' },
  2: { label: 'Confirmado', color: colors.primary },
  3: { label: 'Chegou', color: '#F59E0B' },
  4: { label: 'Cancelado', color: '#EF4444' },
  5: { label: 'Faltou', color: '#9CA3AF' },
  6: { label: 'Finalizado', color: '#22B257' },
  7: { label: 'Bloqueado', color: colors.primaryDark },
});

/**
 * Keys are matched exactly, case included. Some statuses share a colour, such as "Recebido" and
 * "Confirmado", so only the label tells them apart.
 */
export const statusCobranca: Readonly<Partial<Record<string, InfoStatus>>> = Object.freeze({
  Pendente: { label: 'Pendente', color: '#F59E0B' },
  Recebido: { label: 'Recebido', color: '#22B257' },
  Confirmado: { label: 'Confirmado', color: '#22B257' },
  Vencido: { label: 'Vencido', color: '#EF4444' },
  Cancelado: { label: 'Cancelado', color: '#9CA3AF' },
  Estornado: { label: 'Estornado', color: '#9CA3AF' },
});

/**
 * Built once and reused by each call; its locale is fixed and does not follow the edition.
 */
const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** An amount in reais: "R$", a no-break space, "." for thousands and "," for cents. */
export function formatBRL(value?: number | null): string {
  // Null, undefined, NaN and infinities all show as zero reais, so a caller that must tell "no
  // value" from zero has to check beforehand.
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return brl.format(n);
}
