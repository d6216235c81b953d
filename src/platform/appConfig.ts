import Constants from 'expo-constants';

/** The `extra` of the app config the build was made with (empty when there is none). */
export function appConfigExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
