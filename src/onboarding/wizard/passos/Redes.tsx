/*
 * Presents the Instagram and Facebook step without connecting anything here: the main button and
 * the skip action both call the frame's avancar, so either one leads to the next step, which is
 * then saved on the backend.
 */
import { colors, Texto } from '../../../ui';
import { IconeDisco } from '../IconeDisco';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';

export function Redes({ avancar }: Assistente) {
  return (
    <PassoLayout
      titulo="Instagram e Facebook"
      botao="Conectar depois"
      onBotao={avancar}
      onDepois={avancar}
      depois="Pular"
      topo={<IconeDisco icone="logo-instagram" cor={colors.instagram} fundo="#fce4ec" />}
    >
      <Texto>
        Conectando o Instagram e o Facebook agora, o Marketing IA já publica Reels e responde as mensagens
        diretas por você. Se preferir, dá pra conectar depois em Redes Sociais.
      </Texto>
    </PassoLayout>
  );
}
