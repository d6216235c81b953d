import { contactsFake } from './fakes/contacts';
import { deviceFake } from './fakes/device';
import { googleSigninFake } from './fakes/googleSignin';
import { localAuthFake } from './fakes/localAuthentication';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';

afterEach(() => {
  secureStoreFake.reset();
  notificationsFake.reset();
  deviceFake.isDevice = true;
  localAuthFake.reset();
  googleSigninFake.reset();
  contactsFake.reset();
});
