import type { Tenant } from '../ui';
import { useAuth } from './AuthContext';

/** The current clinic, for building keys. */
export function useTenant(): Tenant {
  return useAuth().tenant;
}
