import type { DemoData } from '../data/sample';
import type { Router } from '../router';
import { agendaRoutes } from './agenda';
import { agendaAcoesRoutes } from './agendaAcoes';
import { anexosRoutes } from './anexos';
import { atendimentoRoutes } from './atendimento';
import { authRoutes } from './auth';
import { comandoVozRoutes } from './comandoVoz';
import { contatosRoutes } from './contatos';
import { examesRoutes } from './exames';
import { filaRoutes } from './fila';
import { gestaoRoutes } from './gestao';
import { healthRoutes } from './health';
import { pacientesRoutes } from './pacientes';
import { renovacoesRoutes } from './renovacoes';
import { signupRoutes } from './signup';

/** Every route of the stand-in service. Each domain adds its module here. */
export function registerRoutes(router: Router, data: DemoData): void {
  healthRoutes(router);
  authRoutes(router, data);
  signupRoutes(router, data);
  agendaRoutes(router, data);
  agendaAcoesRoutes(router, data);
  pacientesRoutes(router, data);
  contatosRoutes(router, data);
  filaRoutes(router, data);
  atendimentoRoutes(router, data);
  anexosRoutes(router, data);
  examesRoutes(router, data);
  renovacoesRoutes(router, data);
  comandoVozRoutes(router, data);
  gestaoRoutes(router, data);
}
