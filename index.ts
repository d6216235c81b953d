import { registerRootComponent } from 'expo';

import App from './App';
import { registrarEventosChamada } from './src/platform/callNotifications';

// Call-notification presses reach the softphone in the background too.
registrarEventosChamada();

registerRootComponent(App);
