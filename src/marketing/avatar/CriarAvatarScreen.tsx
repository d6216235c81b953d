import { useRef } from 'react';

import type { PropsDaRota } from '../../navigation';
import type { CameraVideoHandle } from '../../platform/camera';
import { Tela } from '../../ui';
import { AvatarCamera } from './AvatarCamera';
import { Confirmar, Enviando, Falhou, Intro, Pronto } from './AvatarVistas';
import { useCriarAvatar } from './useCriarAvatar';

export type CriarAvatarProps = Partial<PropsDaRota<'CriarAvatar'>> & {
  /** Given by the setup wizard: called when the ready avatar's button is tapped, in place of opening "Marketing". */
  onSuccess?: () => void;
};

/** Records the professional's base video with the front camera and builds the AI avatar from it. */
export function CriarAvatarScreen({ navigation, onSuccess }: CriarAvatarProps) {
  const camera = useRef<CameraVideoHandle>(null);
  const s = useCriarAvatar(camera);
  if (s.vista === 'camera') return <AvatarCamera s={s} camera={camera} />;
  const gerar = () => (onSuccess ? onSuccess() : navigation?.replace('Marketing'));
  return (
    <Tela espaco={16}>
      {s.vista === 'intro' ? <Intro s={s} /> : null}
      {s.vista === 'confirmar' ? <Confirmar s={s} /> : null}
      {s.vista === 'enviando' ? <Enviando /> : null}
      {s.vista === 'pronto' ? <Pronto s={s} onGerar={gerar} /> : null}
      {s.vista === 'falhou' ? <Falhou s={s} /> : null}
    </Tela>
  );
}
