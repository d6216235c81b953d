import type { ConfigContext, ExpoConfig } from 'expo/config';

// APP_VARIANT picks the edition of a build: "marbix" (default), "gildrup", and either of them
// with "-master" ("marbix-master", "gildrup-master") for the master build of that edition.
type Edition = 'marbix' | 'gildrup';

interface Variant {
  edition: Edition;
  master: boolean;
}

export function parseVariant(raw: string | undefined): Variant {
  const value = (raw ?? '').trim().toLowerCase();
  const master = value === 'master' || value.endsWith('-master');
  const edition: Edition = value.startsWith('gildrup') ? 'gildrup' : 'marbix';
  return { edition, master };
}

const EDITIONS: Record<Edition, { name: string; id: string; icon: string; splash: string }> = {
  marbix: {
    name: 'Marbix Med',
    id: 'br.com.marbixmed.app',
    icon: './assets/marbix-icon.png',
    splash: '#212735',
  },
  gildrup: {
    name: 'Gildrup',
    id: 'com.gildrup.app',
    icon: './assets/gildrup-icon.png',
    splash: '#123F3A',
  },
};

export function applicationIdFor(variant: Variant): string {
  const base = EDITIONS[variant.edition].id;
  return variant.master ? `${base}.master` : base;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = parseVariant(process.env.APP_VARIANT);
  const edition = EDITIONS[variant.edition];
  const applicationId = applicationIdFor(variant);
  return {
    ...config,
    name: variant.master ? `${edition.name} Master` : edition.name,
    slug: 'marbix-med',
    version: '1.0.0',
    orientation: 'portrait',
    icon: edition.icon,
    userInterfaceStyle: 'light',
    scheme: variant.edition === 'gildrup' ? 'gildrup' : 'marbix',
    android: {
      package: applicationId,
      adaptiveIcon: { foregroundImage: edition.icon, backgroundColor: edition.splash },
      permissions: ['RECORD_AUDIO', 'READ_CONTACTS', 'CAMERA', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'],
      // Added by the template and the libraries, unused by the app: it draws no overlay windows,
      // never writes the address book, keeps its files in its own storage, and asks for the
      // biometric through USE_BIOMETRIC.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_CONTACTS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.USE_FINGERPRINT',
      ],
    },
    web: { favicon: edition.icon, bundler: 'metro' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-status-bar',
      ['expo-splash-screen', { image: edition.icon, imageWidth: 160, backgroundColor: edition.splash }],
      // Call permissions, the call service's types, lock-screen calls and the call tones.
      './plugins/withChamadas.js',
    ],
    extra: {
      applicationId,
      eas: process.env.EAS_PROJECT_ID ? { projectId: process.env.EAS_PROJECT_ID } : undefined,
    },
  };
};
