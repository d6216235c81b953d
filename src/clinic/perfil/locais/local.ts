import type { LocalAtendimento } from '../../../api/locais';
import { DIAS } from '../perfil';

export type FormularioLocal = Omit<LocalAtendimento, 'id' | 'profissionalId'>;

export const LOCAL_EM_BRANCO: FormularioLocal = {
  nome: '',
  logo: '',
  principal: false,
  endereco: '',
  bairro: '',
  cidade: '',
  estado: '',
  cep: '',
  complementoEndereco: '',
  linkGoogleMaps: '',
  telefoneFixo: '',
  whatsApp: '',
  email: '',
  instagram: '',
  facebook: '',
  site: '',
  atendeSegunda: false,
  atendeTerca: false,
  atendeQuarta: false,
  atendeQuinta: false,
  atendeSexta: false,
  atendeSabado: false,
  atendeDomingo: false,
  horarioInicio: '',
  horarioFim: '',
  observacao: '',
};

/** "Seg, Qua · 08:00–12:00"; "Dias não definidos" when no day is set. */
export function resumoDiasLocal(local: FormularioLocal): string {
  const dias = DIAS.filter((d) => local[d.chave]).map((d) => d.rotulo);
  if (dias.length === 0) return 'Dias não definidos';
  const texto = dias.join(', ');
  return local.horarioInicio && local.horarioFim
    ? `${texto} · ${local.horarioInicio}–${local.horarioFim}`
    : texto;
}

/** "São Paulo/SP"; empty without a city. */
export function linhaCidade(local: FormularioLocal): string {
  if (!local.cidade) return '';
  return local.estado ? `${local.cidade}/${local.estado}` : local.cidade;
}

/** The logo the picker gave, as the backend keeps it: a JPEG data address. */
export const logoDoBase64 = (base64: string) => `data:image/jpeg;base64,${base64}`;
