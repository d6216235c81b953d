export { dividirCanais, listarCanais, mapInstancia, type Canais, type Instancia } from './api';
