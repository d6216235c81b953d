/** The keys this app keeps in the phone's encrypted store. */
export const STORAGE_KEYS = {
  token: 'marbix_token',
  tenant: 'marbix_tenant',
  session: 'marbix_session',
  pushToken: 'marbix_push_token',
  biometricEnabled: 'marbix_biometric_enabled',
  biometricEmail: 'marbix_biometric_email',
  biometricPassword: 'marbix_biometric_password',
  biometricCheck: 'marbix_biometric_check',
  contactsAsked: 'marbix_contacts_asked',
  contactsLastSync: 'marbix_contacts_last_sync',
  ultimaNotifTratada: 'ultimaNotifTratada',
} as const;
