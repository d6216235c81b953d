/** The user refused the camera or gallery permission. */
export class PermissaoNegada extends Error {
  constructor(recurso: 'camera' | 'galeria') {
    super(recurso === 'camera' ? 'Sem permissão para a câmera' : 'Sem permissão para a galeria');
    this.name = 'PermissaoNegada';
  }
}
