import { useState } from 'react';

import { Tela } from '../../ui';
import { AbasBastrel, type AbaBastrel } from './AbasBastrel';
import { ChatClinico } from './ChatClinico';
import { DoseInfantil } from './DoseInfantil';
import { Interacoes } from './Interacoes';

/**
 * The clinical AI's three tools. Only the active tab is mounted, so leaving a tab discards its
 * state and drops any answer still on its way; nothing is kept on the device.
 */
export function BastrelScreen() {
  const [aba, setAba] = useState<AbaBastrel>('chat');
  return (
    <Tela rolar={false} espaco={0}>
      <AbasBastrel ativa={aba} onPress={setAba} />
      {aba === 'chat' ? <ChatClinico /> : aba === 'interacoes' ? <Interacoes /> : <DoseInfantil />}
    </Tela>
  );
}

export default BastrelScreen;
