const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// What Android needs for the softphone: the call permissions, the notification library's
// foreground service with the phone-call and microphone types, an activity that shows over the
// lock screen and turns the screen on for an incoming call, and the two call tones as raw
// resources (the in-call audio manager plays "incallmanager_ringtone" and "incallmanager_ringback").

const PERMISSOES_CHAMADAS = [
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_PHONE_CALL',
  'FOREGROUND_SERVICE_MICROPHONE',
  'MANAGE_OWN_CALLS',
  'RECORD_AUDIO',
  'POST_NOTIFICATIONS',
  'USE_FULL_SCREEN_INTENT',
  'WAKE_LOCK',
  'MODIFY_AUDIO_SETTINGS',
].map((p) => `android.permission.${p}`);

const SERVICO_NOTIFICACOES = 'app.notifee.core.ForegroundService';
const TIPOS_SERVICO = 'phoneCall|microphone';
const SONS = path.join(__dirname, '..', 'assets', 'sounds');

function withManifestDeChamadas(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults;
    manifest.manifest.$['xmlns:tools'] =
      manifest.manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const servicos = (app.service ?? []).filter((s) => s.$['android:name'] !== SERVICO_NOTIFICACOES);
    servicos.push({
      $: {
        'android:name': SERVICO_NOTIFICACOES,
        'android:exported': 'false',
        'android:foregroundServiceType': TIPOS_SERVICO,
        // The library declares its own type; ours replaces it in the merged manifest.
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    app.service = servicos;
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    Object.assign(main.$, { 'android:showWhenLocked': 'true', 'android:turnScreenOn': 'true' });
    return c;
  });
}

function withSonsDeChamada(config) {
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const raw = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      fs.mkdirSync(raw, { recursive: true });
      for (const nome of fs.readdirSync(SONS)) fs.copyFileSync(path.join(SONS, nome), path.join(raw, nome));
      return c;
    },
  ]);
}

function withChamadas(config) {
  return withSonsDeChamada(
    withManifestDeChamadas(AndroidConfig.Permissions.withPermissions(config, PERMISSOES_CHAMADAS)),
  );
}

module.exports = withChamadas;
module.exports.PERMISSOES_CHAMADAS = PERMISSOES_CHAMADAS;
module.exports.SERVICO_NOTIFICACOES = SERVICO_NOTIFICACOES;
module.exports.TIPOS_SERVICO = TIPOS_SERVICO;
