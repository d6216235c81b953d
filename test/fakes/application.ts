// Stand-in of the installed application's identity. Edition tests set the id, then load the
// modules that read it in an isolated registry; the state lives on the global object so that
// an isolated copy of this module sees the same values.

interface ApplicationFake {
  applicationId: string | null;
  version: string;
}

const holder = globalThis as { __applicationFake?: ApplicationFake };
holder.__applicationFake ??= { applicationId: 'br.com.marbixmed.app', version: '1.0.0' };

export const applicationFake: ApplicationFake = holder.__applicationFake;
