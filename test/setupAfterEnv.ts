import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { queryClient } from '../src/app/queryClient';
import { audioFake } from './fakes/audio';
import { browserFake } from './fakes/browser';
import { clipboardFake } from './fakes/clipboard';
import { contactsFake } from './fakes/contacts';
import { deviceFake } from './fakes/device';
import { filesFake } from './fakes/files';
import { googleSigninFake } from './fakes/googleSignin';
import { inCallFake } from './fakes/inCallManager';
import { resetLinkingFake } from './fakes/linking';
import { localAuthFake } from './fakes/localAuthentication';
import { mediaFake } from './fakes/media';
import { notifeeFake } from './fakes/notifee';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';
import { sipFake } from './fakes/sip';
import { clearRenderedCaches } from './render';

// A busy machine answers slowly: waits give up only well after any reply a test expects.
configure({ asyncUtilTimeout: 10000 });

// The query cache tells screens of new data from a timer; let React take those updates inside act.
notifyManager.setNotifyFunction((fn) => {
  act(fn);
});

afterEach(() => {
  clearRenderedCaches();
  queryClient.clear();
  secureStoreFake.reset();
  notificationsFake.reset();
  deviceFake.isDevice = true;
  localAuthFake.reset();
  googleSigninFake.reset();
  contactsFake.reset();
  filesFake.reset();
  audioFake.reset();
  mediaFake.reset();
  browserFake.reset();
  sipFake.reset();
  notifeeFake.reset();
  inCallFake.reset();
  resetLinkingFake();
  clipboardFake.reset();
});

// A list works out the cells to draw 50 ms after an update, on a timer outside act; in tests it
// does so at once, inside the update that asked for it.
const VirtualizedList = jest.requireActual<{
  default: { prototype: { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void } };
}>('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function agendarAgora() {
  this._updateCellsToRender();
};
