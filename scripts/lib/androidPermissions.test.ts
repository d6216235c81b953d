/*
 * Checks the Android permissions and call setup by two routes. The first compares the exact lists
 * from permissoesAndroid, which merges the introspected app manifest with those of the linked
 * libraries. The second runs a real prebuild in a temporary folder and reads the generated
 * manifest and resources, so it also covers what the withChamadas plugin writes. Both start npx
 * processes, hence the long timeouts.
 */
import { permissoesAndroid, permissoesDoXml, prebuildAndroid } from './androidPermissions';

const { PERMISSOES_CHAMADAS } = require('../../plugins/withChamadas') as { PERMISSOES_CHAMADAS: string[] };

// The permissions the Android app asks for, after the app's manifest removes what the template and
// the libraries add without use. A library that brings a new permission fails this until it is
// either listed here (the app uses it) or blocked in app.config.ts.
const PEDIDAS: Record<string, string> = {
  INTERNET: 'the service',
  ACCESS_NETWORK_STATE: 'pausing requests while offline',
  ACCESS_WIFI_STATE: 'pausing requests while offline',
  CAMERA: 'photos, documents and barcodes',
  RECORD_AUDIO: 'consultation recordings, voice commands and calls',
  MODIFY_AUDIO_SETTINGS: 'audio routing while recording and in calls',
  READ_CONTACTS: 'the contacts backup',
  USE_BIOMETRIC: 'quick login',
  POST_NOTIFICATIONS: 'notifications',
  VIBRATE: 'notifications',
  RECEIVE_BOOT_COMPLETED: 'notifications kept across a restart',
  FOREGROUND_SERVICE: 'call notifications',
  FOREGROUND_SERVICE_PHONE_CALL: 'the extension kept registered in the background',
  FOREGROUND_SERVICE_MICROPHONE: 'calls in the background',
  MANAGE_OWN_CALLS: 'the phone-call type of the call service',
  USE_FULL_SCREEN_INTENT: 'an incoming call over the lock screen',
  WAKE_LOCK: 'call notifications',
  SCHEDULE_EXACT_ALARM: 'the call notification library',
  BROADCAST_CLOSE_SYSTEM_DIALOGS: 'the call notification library',
  ACCESS_NOTIFICATION_POLICY: 'the call notification library',
};

/**
 * Removed by the app's own manifest, which wins even when a library asks for the same permission.
 */
const BLOQUEADAS = [
  'SYSTEM_ALERT_WINDOW',
  'WRITE_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'USE_FINGERPRINT',
];

const completo = (nome: string) => `android.permission.${nome}`;

describe('Android permissions', () => {
  it('asks only for what the app uses', async () => {
    const { pedidas, bloqueadas } = await permissoesAndroid();
    // Exact equality on sorted lists, so both an unlisted permission and a listed one that nothing
    // requests any more fail here.
    expect(pedidas).toEqual(Object.keys(PEDIDAS).map(completo).sort());
    expect(bloqueadas).toEqual(BLOQUEADAS.map(completo).sort());
  }, 60_000);

  it('reads a manifest as the merger does', () => {
    const xml = `<manifest xmlns:tools="http://schemas.android.com/tools">
      <uses-permission android:name="android.permission.CAMERA" />
      <uses-permission
          android:name="android.permission.WRITE_EXTERNAL_STORAGE"
          android:maxSdkVersion="28" />
      <!-- <uses-permission android:name="android.permission.READ_SMS" /> -->
      <uses-permission-sdk-23 android:name="android.permission.USE_BIOMETRIC"/>
      <uses-permission android:name="android.permission.USE_FINGERPRINT" tools:node="remove" />
    </manifest>`;
    // The commented-out READ_SMS and the removed USE_FINGERPRINT drop out, while the sdk-23 tag
    // counts like a plain one. Names keep document order, and maxSdkVersion does not exclude an
    // entry.
    expect(permissoesDoXml(xml)).toEqual(['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'USE_BIOMETRIC'].map(completo));
  });
});

describe('the generated Android project', () => {
  it('declares the call service, lock-screen calls and the call tones', async () => {
    const projeto = await prebuildAndroid();
    expect(projeto.permissoes).toEqual(expect.arrayContaining(PERMISSOES_CHAMADAS));
    // Checks the plugin's list itself, since the assertion above would pass trivially if that list
    // were empty.
    expect(PERMISSOES_CHAMADAS).toEqual(
      expect.arrayContaining(['MANAGE_OWN_CALLS', 'USE_FULL_SCREEN_INTENT'].map(completo)),
    );
    expect(projeto.servicos['app.notifee.core.ForegroundService']).toMatchObject({
      'android:foregroundServiceType': 'phoneCall|microphone',
      'tools:replace': 'android:foregroundServiceType',
    });
    expect(projeto.atividade).toMatchObject({
      'android:showWhenLocked': 'true',
      'android:turnScreenOn': 'true',
    });
    // The plugin copies every file in assets/sounds, so adding a tone there means adding it here,
    // in sorted order.
    expect(projeto.raw).toEqual(['incallmanager_ringback.wav', 'incallmanager_ringtone.wav']);
  }, 120_000);
});
