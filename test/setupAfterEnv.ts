import { secureStoreFake } from './fakes/secureStore';

afterEach(() => {
  secureStoreFake.reset();
});
