import { criarChamadas } from './chamadas';
import type { DependenciasSoftphone } from './portas';
import { criarRegistro } from './registro';
import { criarStoreVoip } from './store';
import type { EstadoVoip } from './tipos';

// The softphone: the clinic's extension registered with the PBX (./registro), and its calls
// (./chamadas), publishing one state. A state machine over a thin SIP port; everything it needs from
// outside comes in `DependenciasSoftphone`, so tests run it with fakes and fake timers.

export type { DependenciasSoftphone } from './portas';
export { ESPERAS_REINICIO_MS, EXPIRA_REGISTRO_SEG, NOVA_TENTATIVA_MS, RECONEXAO_MS } from './registro';

export function criarSoftphone(d: DependenciasSoftphone) {
  const store = criarStoreVoip();
  const chamadas = criarChamadas(
    d,
    store,
    () => registro.agente(),
    () => registro.sip(),
  );
  const registro = criarRegistro(d, store, chamadas);

  return {
    subscribe: store.subscribe,
    getSnapshot: store.getSnapshot as () => EstadoVoip,
    conectar: registro.conectar,
    desconectar: registro.desconectar,
    setAoReceberChamada: chamadas.setAoReceberChamada,
    /** The incoming-call callback, for the notification's open action. */
    abrirTelaChamada: chamadas.abrirTelaChamada,
    ligar: chamadas.ligar,
    atender: chamadas.atender,
    recusar: chamadas.recusar,
    desligar: chamadas.desligar,
    alternarMudo: chamadas.alternarMudo,
    alternarVivaVoz: chamadas.alternarVivaVoz,
  };
}

export type Softphone = ReturnType<typeof criarSoftphone>;
