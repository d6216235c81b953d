import { PermissionsAndroid, Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';

// Call audio on the phone: ringtone, ringback, routing and the loudspeaker, over the in-call
// audio manager. The two tones are the app's raw resources "incallmanager_ringtone" and
// "incallmanager_ringback" (written by the app's config plugin).

export function tocarToque(): void {
  InCallManager.startRingtone('_BUNDLE_', 0, 'playback', 0);
}

export function pararToque(): void {
  InCallManager.stopRingtone();
}

/** Call audio for an audio call; with `ringback`, the ringback tone plays until it is stopped. */
export function iniciarAudioChamada(ringback = false): void {
  InCallManager.start(ringback ? { media: 'audio', ringback: '_BUNDLE_' } : { media: 'audio' });
}

export function pararRingback(): void {
  InCallManager.stopRingback();
}

/** Ends all call audio: tones, routing and the loudspeaker. */
export function pararAudioChamada(): void {
  InCallManager.stop();
}

export function alternarAltoFalante(ligado: boolean): void {
  InCallManager.setForceSpeakerphoneOn(ligado);
}

/** Asks for the microphone when it is not granted yet; true when the app may record. */
export async function pedirMicrofone(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permissao = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
  if (await PermissionsAndroid.check(permissao)) return true;
  return (await PermissionsAndroid.request(permissao)) === PermissionsAndroid.RESULTS.GRANTED;
}
