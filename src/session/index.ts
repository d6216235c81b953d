export { AuthContext, useAuth, type AuthContextValue } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { STORAGE_KEYS } from './keys';
export { isAdminRoles, isEnfermagemRoles } from './roles';
export { saveBiometricCredentials } from './biometricCredentials';
export { useTenant } from './useTenant';
