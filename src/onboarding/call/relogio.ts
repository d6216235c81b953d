export { relogioDoSistema, type Relogio } from '../../ui';
