import { evolucaoDomain } from './evolucao';
import type { DemoData } from '../data/sample';
import { sampleContext, type DemoDomain } from '../domain';
import type { Router } from '../router';
import { administracao } from './administracao';
import { agenda } from './agenda';
import { agendaAcoes } from './agendaAcoes';
import { anexos } from './anexos';
import { atendimento } from './atendimento';
import { auth } from './auth';
import { bastrel } from './bastrel';
import { canaisDomain } from './canais';
import { cep } from './cep';
import { clinica } from './clinica';
import { comandoVoz } from './comandoVoz';
import { contatos } from './contatos';
import { conversas } from './conversas';
import { exames } from './exames';
import { fila } from './fila';
import { ligacoesDomain } from './ligacoes';
import { financas } from './financas';
import { health } from './health';
import { locais } from './locais';
import { marketingDomain } from './marketing';
import { nursingDomain } from './nursing/routes';
import { onboardingRelay } from './onboardingRelay';
import { oriska } from './oriska';
import { pacientes } from './pacientes';
import { paginasSite } from './paginasSite';
import { perfil } from './perfil';
import { ramais } from './ramais';
import { renovacoes } from './renovacoes';
import { signup } from './signup';
import { socialDomain } from './social';
import { injetaveis } from './injetaveis/routes';

/**
 * Every domain of the stand-in service, in registration order. A new area adds its module here.
 * The order is the routes' order (the first match wins) and the order each clinic's sample is
 * built in (the management domains number their records from one per-clinic sequence).
 */
export const DOMAINS: readonly DemoDomain<any>[] = [
  health,
  auth,
  signup,
  agenda,
  agendaAcoes,
  pacientes,
  contatos,
  fila,
  atendimento,
  anexos,
  exames,
  renovacoes,
  comandoVoz,
  perfil,
  locais,
  clinica,
  financas,
  oriska,
  administracao,
  conversas,
  canaisDomain,
  ramais,
  nursingDomain,
  evolucaoDomain,
  cep,
  paginasSite,
  onboardingRelay,
  ligacoesDomain,
  bastrel,
  socialDomain,
  marketingDomain,
  injetaveis,
];

/** Builds every domain's sample data in every clinic. */
export function seedDomains(data: DemoData): void {
  for (const clinic of Object.values(data.clinics)) {
    const ctx = sampleContext(data, clinic);
    for (const d of DOMAINS) clinic.domains[d.name] = d.sample(ctx);
  }
}

export function domainRoutes(router: Router, data: DemoData): void {
  for (const d of DOMAINS) d.routes(router, data);
}

/** The data as a backend holds it: the core records and, under each clinic, every domain's data. */
export type DemoSampleData = DemoData;
