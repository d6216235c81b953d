import { registerGlobals } from 'react-native-webrtc';

// WebRTC on the phone: react-native-webrtc puts the browser's media classes where sip.js looks
// for them, and plays the far end's audio itself.

export function registrarMidiaWebRTC(): void {
  registerGlobals();
}

export function tocarAudioRemoto(_stream: MediaStream | undefined): void {}

export function pararAudioRemoto(): void {}
