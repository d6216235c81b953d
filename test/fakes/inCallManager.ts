// Stand-in of the in-call audio manager: records what the softphone asked of it, in order.

export const inCallFake = {
  chamadas: [] as string[],
  reset() {
    this.chamadas = [];
  },
};

const registrar =
  (nome: string) =>
  (...args: unknown[]) => {
    inCallFake.chamadas.push(args.length ? `${nome}(${JSON.stringify(args[0])})` : nome);
  };

export default {
  start: registrar('start'),
  stop: registrar('stop'),
  startRingtone: registrar('startRingtone'),
  stopRingtone: registrar('stopRingtone'),
  stopRingback: registrar('stopRingback'),
  setForceSpeakerphoneOn: registrar('setForceSpeakerphoneOn'),
};
