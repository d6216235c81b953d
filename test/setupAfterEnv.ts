import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { queryClient } from '../src/app/queryClient';
import { audioFake } from './fakes/audio';
import { browserFake } from './fakes/browser';
import { clipboardFake } from './fakes/clipboard';
import { contactsFake } from './fakes/contacts';
import { deviceFake } from './fakes/device';
import { filesFake } from './fakes/files';
import { googleSigninFake } from './fakes/googleSignin';
import { localAuthFake } from './fakes/localAuthentication';
import { mediaFake } from './fakes/media';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';
import { clearRenderedCaches } from './render';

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
  clipboardFake.reset();
});
