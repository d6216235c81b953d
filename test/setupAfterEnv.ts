import { deviceFake } from './fakes/device';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';

afterEach(() => {
  secureStoreFake.reset();
  notificationsFake.reset();
  deviceFake.isDevice = true;
});
