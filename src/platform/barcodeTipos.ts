export interface LeitorCodigoProps {
  onLido: (codigo: string) => void;
}

export interface PermissaoCamera {
  estado: 'desconhecida' | 'concedida' | 'negada';
  /** False when the system will no longer show its request (only the settings page can grant it). */
  podePerguntar: boolean;
  pedir: () => Promise<void>;
}
